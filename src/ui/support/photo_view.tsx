/*
 * Shows one picture and turns pointer events into a pose: a zoom factor and an offset from the
 * centre of the view. Each finger's position is kept in a ref, and a gesture remembers the fingers
 * and the pose it began with, so every move is worked out from that start rather than added to the
 * move before. New poses pass through the bounds before they reach state, and the image's
 * transform is drawn from that state. Zoom 1 means the picture at `minScale`, not at its own pixel
 * size.
 */
import { useRef, useState, type PointerEvent } from 'react';
import {
  boundedPose,
  distance,
  midpoint,
  RESTING_POSE,
  zoomedAbout,
  type PhotoBounds,
  type PhotoPose,
  type Point,
} from './zoomable_photo';
import styles from './hero_photo_view.module.css';

// Two taps this close in time and place make a double tap.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
/**
 * A finger that ends further than this from where it landed was dragging, so its release is no
 * tap.
 */
const TAP_MOVEMENT = 10;

export type PhotoViewProps = {
  readonly src: string;
  /** The zoom it opens at and the range it zooms in, relative to the picture's own pixel size. */
  readonly minScale: number;
  readonly maxScale: number;
};

/**
 * `pose` is the one the gesture began with; moves are measured against it and not against the
 * latest one.
 */
type Gesture =
  | { readonly kind: 'pan'; readonly from: Point; readonly pose: PhotoPose }
  | {
      readonly kind: 'pinch';
      readonly distance: number;
      readonly centre: Point;
      readonly pose: PhotoPose;
    };

/** A picture that zooms with two fingers or a double tap and moves with one finger when zoomed. */
export function PhotoView({ src, minScale, maxScale }: PhotoViewProps) {
  const view = useRef<HTMLDivElement>(null);
  // Undefined until the picture has loaded; without it there are no bounds to hold a pose to.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [pose, setPose] = useState(RESTING_POSE);
  // Keyed by pointer id in the order the fingers landed, so the first two entries drive a pinch
  // and a third finger has no effect.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>(undefined);
  const lastTap = useRef<{ at: number; point: Point }>(undefined);
  const downAt = useRef<Point>(undefined);

  const bounds = (): PhotoBounds | undefined => {
    const box = view.current?.getBoundingClientRect();
    if (size === undefined || box === undefined) return undefined;
    // The size is already multiplied by `minScale`, so the zoom limit is a ratio: scales of 0.4
    // and 0.5 give 0.5 / 0.4 = 1.25.
    return {
      width: size.width,
      height: size.height,
      viewWidth: box.width,
      viewHeight: box.height,
      maxZoom: maxScale / minScale,
    };
  };
  /** A point relative to the page's centre, where the resting picture stands. */
  const fromCentre = (event: { clientX: number; clientY: number }): Point => {
    const box = view.current?.getBoundingClientRect();
    if (box === undefined) return { x: 0, y: 0 };
    return {
      x: event.clientX - box.left - box.width / 2,
      y: event.clientY - box.top - box.height / 2,
    };
  };
  const settle = (next: PhotoPose) => {
    const limits = bounds();
    setPose(limits === undefined ? next : boundedPose(next, limits));
  };
  // Runs whenever a finger lands or leaves. When one finger of a pinch lifts, the other starts a
  // pan from its present place and pose, so the picture doesn't jump.
  const startGesture = () => {
    const [a, b] = [...pointers.current.values()];
    if (a !== undefined && b !== undefined) {
      gesture.current = { kind: 'pinch', distance: distance(a, b), centre: midpoint(a, b), pose };
    } else if (a !== undefined) {
      gesture.current = { kind: 'pan', from: a, pose };
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    const point = fromCentre(event);
    pointers.current.set(event.pointerId, point);
    // A second finger clears this, so lifting the fingers after a pinch can't count as a tap.
    downAt.current = pointers.current.size === 1 ? point : undefined;
    startGesture();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, fromCentre(event));
    const current = gesture.current;
    const [a, b] = [...pointers.current.values()];
    if (current?.kind === 'pinch' && a !== undefined && b !== undefined) {
      // The zoom is taken about the centre the pinch started at, then the shift of that centre is
      // added, so two fingers can zoom and move at once.
      const centre = midpoint(a, b);
      const zoomed = zoomedAbout(current.pose, distance(a, b) / current.distance, current.centre);
      settle({
        ...zoomed,
        x: zoomed.x + centre.x - current.centre.x,
        y: zoomed.y + centre.y - current.centre.y,
      });
    } else if (current?.kind === 'pan' && a !== undefined && current.pose.zoom > 1) {
      settle({
        ...current.pose,
        x: current.pose.x + a.x - current.from.x,
        y: current.pose.y + a.y - current.from.y,
      });
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const point = fromCentre(event);
    pointers.current.delete(event.pointerId);
    startGesture();
    const start = downAt.current;
    if (pointers.current.size > 0 || start === undefined || distance(start, point) > TAP_MOVEMENT)
      return;
    const previous = lastTap.current;
    const isDouble =
      previous !== undefined &&
      event.timeStamp - previous.at < DOUBLE_TAP_MS &&
      distance(previous.point, point) < DOUBLE_TAP_DISTANCE;
    // Forgotten after a double tap, so a third quick tap starts a new pair instead of undoing the
    // zoom.
    lastTap.current = isDouble ? undefined : { at: event.timeStamp, point };
    if (!isDouble) return;
    // A double tap zooms in fully about the tapped point, or back to the start.
    settle(pose.zoom > 1 ? RESTING_POSE : zoomedAbout(pose, maxScale / minScale, point));
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    startGesture();
  };

  const scale = pose.zoom * minScale;
  return (
    <div
      ref={view}
      className={styles.view}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      data-scale={scale.toFixed(3)}
    >
      <img
        className={styles.photo}
        src={src}
        alt="Фотография"
        draggable={false}
        style={{
          width: size?.width,
          height: size?.height,
          transform: `translate(${String(pose.x)}px, ${String(pose.y)}px) scale(${String(pose.zoom)})`,
        }}
        onLoad={(event) => {
          const { naturalWidth, naturalHeight } = event.currentTarget;
          // A picture 1000 pixels wide at `minScale` 0.4 is laid out 400 wide, and zoom 1.25 then
          // shows it at 500.
          setSize({ width: naturalWidth * minScale, height: naturalHeight * minScale });
        }}
      />
    </div>
  );
}
