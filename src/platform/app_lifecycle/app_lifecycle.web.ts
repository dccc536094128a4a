import type { Unsubscribe } from '../listeners';
import type { AppLifecycle } from './app_lifecycle';
import { reloadPage } from './app_lifecycle.shared';

/** A page returning to view counts as a resume. The browser's back button belongs to the navigator. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly page: Document = document) {}

  onResume(callback: () => void): Unsubscribe {
    const listener = (): void => {
      if (this.page.visibilityState === 'visible') callback();
    };
    this.page.addEventListener('visibilitychange', listener);
    return () => {
      this.page.removeEventListener('visibilitychange', listener);
    };
  }

  onBackButton(_callback: () => void): Unsubscribe {
    return () => undefined;
  }

  moveToBackground(): Promise<void> {
    return Promise.resolve();
  }

  restart(): void {
    reloadPage();
  }
}
