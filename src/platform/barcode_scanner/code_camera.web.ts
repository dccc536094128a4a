import type { ImageWork } from '../image_work/image_work';
import {
  CameraUnavailableError,
  type CameraSession,
  type CodeCamera,
  type CodeDetection,
} from './code_camera';

/** Frames are read a few times a second at a size that keeps each read short. */
const FRAME_INTERVAL_MS = 150;
const READ_WIDTH = 640;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

function hasTorch(track: MediaStreamTrack | undefined): boolean {
  // The torch is not in every browser's types; only a track that offers it is switched.
  const capabilities: MediaTrackCapabilities & { torch?: boolean } = track?.getCapabilities() ?? {};
  return capabilities.torch === true;
}

async function openBackCamera(): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch (error: unknown) {
    const name = error instanceof Error ? error.name : '';
    throw new CameraUnavailableError(
      name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'missing',
    );
  }
}

/**
 * The browser's camera in a video element of the app's layout; the phone apps' web views serve
 * it too, so the same view stands in the scanning screens everywhere. Frames are read for codes
 * off the interface thread; a browser shows its frames upright, so none needs a turn.
 */
export class WebCodeCamera implements CodeCamera {
  constructor(private readonly imageWork: ImageWork) {}

  async start(
    video: HTMLVideoElement,
    onDetect: (detection: CodeDetection) => void,
  ): Promise<CameraSession> {
    // A page served without a secure context has no camera at all.
    if (!('mediaDevices' in navigator)) throw new CameraUnavailableError('missing');
    const stream = await openBackCamera();
    const [track] = stream.getVideoTracks();
    const run: { isStopped: boolean; timer?: ReturnType<typeof setTimeout> } = { isStopped: false };
    const stop = () => {
      run.isStopped = true;
      clearTimeout(run.timer);
      for (const each of stream.getTracks()) each.stop();
      video.srcObject = null;
    };
    const readNext = async () => {
      try {
        const detection = await this.read(video);
        if (detection !== undefined && !run.isStopped) onDetect(detection);
      } catch {
        // A frame that could not be read is followed by the next one.
      }
      if (!run.isStopped) run.timer = setTimeout(() => void readNext(), FRAME_INTERVAL_MS);
    };
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error: unknown) {
      stop();
      throw error;
    }
    void readNext();
    return {
      hasTorch: hasTorch(track),
      setTorch: async (isOn) => {
        if (!track || !hasTorch(track)) return;
        const torch: TorchConstraint = { torch: isOn };
        await track.applyConstraints({ advanced: [torch] });
      },
      stop,
    };
  }

  private async read(video: HTMLVideoElement): Promise<CodeDetection | undefined> {
    const { videoWidth: width, videoHeight: height } = video;
    if (width === 0 || height === 0) return undefined;
    const scale = Math.min(1, READ_WIDTH / width);
    const small = await createImageBitmap(video, {
      resizeWidth: Math.round(width * scale),
      resizeHeight: Math.round(height * scale),
    });
    const codes = await this.imageWork.readCodes(small);
    if (codes.length === 0) return undefined;
    // The frame kept is the whole picture, not the small copy the codes were read from.
    return { codes, frame: { image: await createImageBitmap(video), quarterTurns: 0 } };
  }
}
