import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Palette } from '../../common/app_colors';
import { CircularProgress } from '../circular_progress';
import { LoadState, type ImageLoader, type StoryFrame } from './image_loader';
import { PlaybackState, type StoryController } from './story_controller';
import styles from './story_image.module.css';

export type StoryImageProps = {
  loader: ImageLoader;
  controller: StoryController;
};

/**
 * A page image. It holds the player paused until its first frame exists, then steps through
 * the frames of an animated image while the player plays.
 */
export function StoryImage({ loader, controller }: StoryImageProps) {
  const [frame, setFrame] = useState<StoryFrame>();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let isMounted = true;
    let frameTimer: ReturnType<typeof setTimeout> | undefined;
    // One frame request at a time: the play command that follows a load would otherwise fetch a
    // second frame at once, skip the first and run two frame timers side by side.
    let isFrameRequested = false;
    const forward = () => {
      clearTimeout(frameTimer);
      const codec = loader.codec;
      if (!codec || isFrameRequested || controller.playbackNotifier.value === PlaybackState.pause)
        return;
      isFrameRequested = true;
      void codec.getNextFrame().then((next) => {
        isFrameRequested = false;
        if (!isMounted) return;
        setFrame(next);
        if (next.durationMs > 0) frameTimer = setTimeout(forward, next.durationMs);
      });
    };
    const subscription = controller.playbackNotifier.listen((command) => {
      if (!loader.codec) return;
      if (command === PlaybackState.pause) clearTimeout(frameTimer);
      else forward();
    });
    controller.pause();
    loader.loadImage(() => {
      if (!isMounted) return;
      if (loader.state === LoadState.success) {
        controller.play();
        forward();
      } else {
        rebuild();
      }
    });
    return () => {
      isMounted = false;
      clearTimeout(frameTimer);
      subscription.cancel();
    };
  }, [loader, controller]);

  return (
    <div className={styles.page}>
      {loader.state === LoadState.failure ? (
        <span className={styles.failure}>Не удалось загрузить изображение</span>
      ) : frame ? (
        <FrameCanvas frame={frame} />
      ) : (
        <span className={styles.spinnerBox}>
          <CircularProgress size={70} strokeWidth={3} color={Palette.white} />
        </span>
      )}
    </div>
  );
}

/** Draws a frame to cover its box, cropping the overflow evenly on both sides. */
function FrameCanvas({ frame }: { frame: StoryFrame }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(canvas.clientWidth * ratio);
    const height = Math.round(canvas.clientHeight * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    const scale = Math.max(width / frame.width, height / frame.height);
    const drawnWidth = frame.width * scale;
    const drawnHeight = frame.height * scale;
    context.clearRect(0, 0, width, height);
    context.drawImage(
      frame.image,
      (width - drawnWidth) / 2,
      (height - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    );
  }, [frame]);
  return <canvas ref={canvasRef} className={styles.canvas} role="img" aria-label="История" />;
}
