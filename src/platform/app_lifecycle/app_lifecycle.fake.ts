/*
 * Stands in for the platform's lifecycle in tests: `resume` and `pressBack` raise the events that
 * callbacks subscribed to, while requests to leave or restart are only counted.
 */
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../listeners';
import type { AppLifecycle } from './app_lifecycle';

/** Lifecycle events that tests raise. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly resumes = new Listeners<undefined>();
  private readonly backPresses = new Listeners<undefined>();
  /** How often the app was sent to the background. */
  backgroundMoves = 0;
  restarts = 0;

  onResume(callback: () => void): Unsubscribe {
    return this.resumes.add(callback);
  }

  onBackButton(callback: () => void): Unsubscribe {
    return this.backPresses.add(callback);
  }

  moveToBackground(): Promise<void> {
    this.backgroundMoves += 1;
    return Promise.resolve();
  }

  /**
   * Only counts: the page is not reloaded, so the test keeps running and can check the number.
   */
  restart(): void {
    this.restarts += 1;
  }

  resume(): void {
    this.resumes.emit(undefined);
  }

  pressBack(): void {
    this.backPresses.emit(undefined);
  }
}
