import type { FoundCode } from '../image_work/image_work';

/** A camera picture with the clockwise quarter turns that show it upright. */
export interface CameraFrame {
  readonly image: Blob | ImageBitmap;
  readonly quarterTurns: number;
}

/** The codes found in one camera frame, with that frame. */
export interface CodeDetection {
  readonly codes: readonly FoundCode[];
  readonly frame: CameraFrame;
}

/** Why the camera did not start. */
export type CameraUnavailableReason = 'refused' | 'missing';

/** The user refused the camera, or the device has none the app may use. */
export class CameraUnavailableError extends Error {
  override readonly name = 'CameraUnavailableError';

  constructor(readonly reason: CameraUnavailableReason) {
    super(`The camera is ${reason === 'refused' ? 'refused' : 'missing'}`);
  }
}

/** A running camera; stopping it releases the camera and ends the detections. */
export interface CameraSession {
  /** True when the camera has a torch the app can switch. */
  readonly hasTorch: boolean;
  /** Switches the torch; resolves once the camera has done it. */
  setTorch(isOn: boolean): Promise<void>;
  stop(): void;
}

/** A live camera picture inside the app's own layout, read for codes as it runs. */
export interface CodeCamera {
  /**
   * Shows the back camera in `video` and calls `onDetect` for every frame in which codes were
   * found, until the session is stopped. Rejects with {@link CameraUnavailableError} when the
   * permission is refused or there is no camera.
   */
  start(
    video: HTMLVideoElement,
    onDetect: (detection: CodeDetection) => void,
  ): Promise<CameraSession>;
}
