/** A position on the street map, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the map holder asks of the street map once it exists. */
export interface MapCamera {
  zoomIn(): void;
  zoomOut(): void;
  /** Moves the camera to `target` at `zoom`, animated, facing north without tilt. */
  moveTo(target: MapPoint, zoom: number): void;
}

/**
 * Delivers the map's camera once the map has made it: requests made before wait for it, and
 * every later one gets the same camera.
 */
export class CameraCompleter {
  readonly future: Promise<MapCamera>;
  private resolve: (camera: MapCamera) => void = () => undefined;
  private isDone = false;

  constructor() {
    this.future = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.isDone;
  }

  /** Hands the camera over; a second map for the same state is ignored. */
  complete(camera: MapCamera): void {
    if (this.isDone) return;
    this.isDone = true;
    this.resolve(camera);
  }
}
