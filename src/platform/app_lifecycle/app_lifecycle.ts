import type { Unsubscribe } from '../listeners';

/** The app's passage between background and foreground, and the system back button. */
export interface AppLifecycle {
  /** Calls `callback` every time the app returns to the foreground. */
  onResume(callback: () => void): Unsubscribe;
  /**
   * Calls `callback` when the system back button is pressed. While anyone listens, the system
   * no longer handles the press itself.
   */
  onBackButton(callback: () => void): Unsubscribe;
  /**
   * Sends the app to the background, as the system back does on a phone app's first screen.
   * Does nothing where the app cannot leave by itself (the browser). Rejects with the platform's
   * failure.
   */
  moveToBackground(): Promise<void>;
  /** Starts the app afresh from its first screen, so that what start-up reads is read again. */
  restart(): void;
}
