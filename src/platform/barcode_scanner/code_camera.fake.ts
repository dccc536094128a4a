import {
  CameraUnavailableError,
  type CameraSession,
  type CameraUnavailableReason,
  type CodeCamera,
  type CodeDetection,
} from './code_camera';

/** A camera that tests drive: they refuse it, or hand detections to the view that started it. */
export class FakeCodeCamera implements CodeCamera {
  unavailable: CameraUnavailableReason | undefined;
  hasTorch = true;
  /** The torch switches asked for, in order. */
  readonly torchSwitches: boolean[] = [];
  /** Sessions started and not yet stopped. */
  running = 0;
  private listeners = new Set<(detection: CodeDetection) => void>();

  start(
    _video: HTMLVideoElement,
    onDetect: (detection: CodeDetection) => void,
  ): Promise<CameraSession> {
    if (this.unavailable !== undefined) {
      return Promise.reject(new CameraUnavailableError(this.unavailable));
    }
    this.listeners.add(onDetect);
    this.running += 1;
    let isStopped = false;
    return Promise.resolve({
      hasTorch: this.hasTorch,
      setTorch: (isOn: boolean) => {
        this.torchSwitches.push(isOn);
        return Promise.resolve();
      },
      stop: () => {
        if (isStopped) return;
        isStopped = true;
        this.running -= 1;
        this.listeners.delete(onDetect);
      },
    });
  }

  /** Hands a detection to every running session; false when none runs. */
  detect(detection: CodeDetection): boolean {
    for (const listener of this.listeners) listener(detection);
    return this.listeners.size > 0;
  }
}
