import type { SystemChrome, SystemChromeStyle } from './system_chrome';

/**
 * A browser owns its own bars and its reader's text size; only the orientation lock exists, and
 * most browsers refuse it.
 */
export class WebSystemChrome implements SystemChrome {
  setStyle(_style: SystemChromeStyle): Promise<void> {
    return Promise.resolve();
  }

  showBars(): Promise<void> {
    return Promise.resolve();
  }

  resetTextZoom(): Promise<void> {
    return Promise.resolve();
  }

  async lockPortrait(): Promise<void> {
    // Older engines have no `screen.orientation`; the lock is then simply not available.
    const orientation = (screen as Partial<Screen>).orientation;
    if (!orientation) throw new Error('Screen orientation lock is not available');
    // Browsers lock only a page shown full screen; asking otherwise is refused only after a
    // delay that start-up would wait for.
    if (!document.fullscreenElement) throw new Error('Screen orientation lock needs full screen');
    await orientation.lock('portrait-primary');
  }
}
