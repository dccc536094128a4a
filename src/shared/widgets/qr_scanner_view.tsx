/*
 * Starts the camera on a video element when the view mounts, passes one detection to the caller
 * and stops the session on unmount. The start is asynchronous, so the effect tracks whether the
 * view is still shown and either keeps the session or stops it on arrival. The session is also put
 * in state, where it decides whether the torch button appears; a failed start replaces the ring
 * and hint with a text.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { PLATFORM } from '@/core/di/service_keys';
import { useService } from '@/lib/di/registry_context';
import {
  CameraUnavailableError,
  type CameraSession,
  type CameraUnavailableReason,
  type CodeDetection,
} from '@/platform/barcode_scanner/code_camera';
import { SvgAsset } from './svg_asset';
import styles from './qr_scanner_view.module.css';

export type QRScannerViewProps = {
  /** Gets the first detection after the view was shown, and no later one. */
  readonly onDetect: (detection: CodeDetection) => void;
  /** Told when the camera cannot start, so that a screen stops waiting for a code. */
  readonly onUnavailable?: () => void;
};

/**
 * Keyed by the whole reason type, so a new reason does not compile until it has a text.
 */
const UNAVAILABLE_TEXT: Record<CameraUnavailableReason, string> = {
  refused: 'Нет доступа к камере. Разрешите его в настройках, чтобы сканировать QR-код',
  missing: 'Камера недоступна на этом устройстве',
};

/**
 * The back camera's picture with an aiming ring and, where the camera has one, the torch. It
 * holds the camera for as long as it is shown and passes on only its first detection.
 */
export function QRScannerView({ onDetect, onUnavailable }: QRScannerViewProps) {
  const { codeCamera } = useService(PLATFORM);
  const videoRef = useRef<HTMLVideoElement>(null);
  // A ref changes at once, so a second detection that comes before the next render is already
  // turned away. It is not set back to true while the view stays mounted.
  const canDetect = useRef(true);
  const [session, setSession] = useState<CameraSession>();
  const [unavailable, setUnavailable] = useState<CameraUnavailableReason>();
  const [isTorchOn, setTorchOn] = useState(false);

  // An effect event sees the latest `onDetect` without being a dependency, so a parent passing a
  // new function on each render does not restart the camera.
  const deliver = useEffectEvent((detection: CodeDetection) => {
    if (!canDetect.current) return;
    canDetect.current = false;
    onDetect(detection);
  });
  const fail = useEffectEvent((error: unknown) => {
    // An error of any other kind carries no reason and is shown as a missing camera.
    setUnavailable(error instanceof CameraUnavailableError ? error.reason : 'missing');
    onUnavailable?.();
  });

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    let isShown = true;
    // Kept beside the state because the cleanup closes over this run's variables and needs the
    // session this run started.
    let started: CameraSession | undefined;
    codeCamera
      .start(video, (detection) => {
        deliver(detection);
      })
      .then(
        (running) => {
          // The view went away while the camera was starting: the cleanup found no session to
          // stop, so it is stopped here, or the camera would stay on.
          if (!isShown) {
            running.stop();
            return;
          }
          started = running;
          setSession(running);
        },
        (error: unknown) => {
          if (isShown) fail(error);
        },
      );
    return () => {
      isShown = false;
      started?.stop();
    };
  }, [codeCamera]);

  const switchTorch = async () => {
    const next = !isTorchOn;
    // The button switches before the camera answers, and goes back to its former state if the
    // camera rejects the change.
    setTorchOn(next);
    await session?.setTorch(next).catch(() => {
      setTorchOn(!next);
    });
  };

  return (
    <div className={styles.view}>
      <video ref={videoRef} className={styles.video} muted playsInline aria-label="Камера" />
      {unavailable === undefined ? (
        <>
          <span className={styles.ring} aria-hidden />
          <p className={styles.hint}>Наведите камеру на QR-код</p>
        </>
      ) : (
        <p className={styles.unavailable} role="status">
          {UNAVAILABLE_TEXT[unavailable]}
        </p>
      )}
      {session?.hasTorch === true && (
        <button
          type="button"
          className={styles.torch}
          aria-label="Фонарик"
          aria-pressed={isTorchOn}
          onClick={() => void switchTorch()}
        >
          <SvgAsset
            path={isTorchOn ? 'assets/icons/flash_on.svg' : 'assets/icons/flash_off.svg'}
            width={28}
          />
        </button>
      )}
    </div>
  );
}
