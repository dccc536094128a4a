/*
 * Stands in for the platform's system chrome in tests. The interface methods all go through one
 * private runner, which logs the call and then either spends one pending failure and rejects, or
 * applies the effect and resolves.
 */
import type { SystemChrome, SystemChromeStyle } from './system_chrome';

/** Records every call; can be told to make the next calls fail. */
export class FakeSystemChrome implements SystemChrome {
  readonly calls: ('setStyle' | 'showBars' | 'lockPortrait' | 'resetTextZoom')[] = [];
  style: SystemChromeStyle | undefined;
  private failures = 0;

  setStyle(style: SystemChromeStyle): Promise<void> {
    return this.run('setStyle', () => {
      this.style = style;
    });
  }

  showBars(): Promise<void> {
    return this.run('showBars');
  }

  lockPortrait(): Promise<void> {
    return this.run('lockPortrait');
  }

  resetTextZoom(): Promise<void> {
    return this.run('resetTextZoom');
  }

  /** Makes the next `count` calls reject. */
  failNextCalls(count = 1): void {
    this.failures = count;
  }

  private run(call: FakeSystemChrome['calls'][number], effect?: () => void): Promise<void> {
    // Logged before the failure check, so a rejected call still shows in `calls` while `style`
    // keeps its earlier value.
    this.calls.push(call);
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error(`${call} failed`));
    }
    effect?.();
    return Promise.resolve();
  }
}
