/** A point on the screen. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How the picture stands: its zoom on top of the starting size, and its shift from the centre. */
export interface PhotoPose {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

export const RESTING_POSE: PhotoPose = { zoom: 1, x: 0, y: 0 };

export interface PhotoBounds {
  /** The picture's size at zoom 1. */
  readonly width: number;
  readonly height: number;
  /** The page's size. */
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly maxZoom: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Keeps the zoom in range and the picture over the page: a picture wider than it can be moved only as far as its edges. */
export function boundedPose(pose: PhotoPose, bounds: PhotoBounds): PhotoPose {
  const zoom = clamp(pose.zoom, 1, bounds.maxZoom);
  const roomX = Math.max(0, (bounds.width * zoom - bounds.viewWidth) / 2);
  const roomY = Math.max(0, (bounds.height * zoom - bounds.viewHeight) / 2);
  return { zoom, x: clamp(pose.x, -roomX, roomX), y: clamp(pose.y, -roomY, roomY) };
}

/**
 * The pose after zooming by `factor` about `focus` (relative to the page's centre): the point of
 * the picture under the focus stays under it.
 */
export function zoomedAbout(pose: PhotoPose, factor: number, focus: Point): PhotoPose {
  const zoom = pose.zoom * factor;
  const applied = zoom / pose.zoom;
  return {
    zoom,
    x: focus.x - (focus.x - pose.x) * applied,
    y: focus.y - (focus.y - pose.y) * applied,
  };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
