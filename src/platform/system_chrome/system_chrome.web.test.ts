/*
 * Checks the browser's portrait lock against a replaced `screen.orientation`, with full screen
 * faked on `document`. Each test starts with an orientation object in place and no faked
 * full-screen element, then sets up the condition that makes the lock reject.
 */
import { WebSystemChrome } from './system_chrome.web';

describe('WebSystemChrome.lockPortrait', () => {
  const lock = vi.fn<(orientation: string) => Promise<void>>();

  beforeEach(() => {
    lock.mockReset();
    // Configurable, so that `afterEach` can delete the property and a test can remove it midway.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
  });
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
    Reflect.deleteProperty(document, 'fullscreenElement');
  });

  function showFullScreen(): void {
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      value: document.body,
    });
  }

  it('asks a full-screen page for portrait and passes the browser refusal on', async () => {
    showFullScreen();
    const refusal = new DOMException('not supported', 'NotSupportedError');
    lock.mockRejectedValue(refusal);
    // `toBe` compares identity: the browser's own exception must come through unwrapped.
    await expect(new WebSystemChrome().lockPortrait()).rejects.toBe(refusal);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('refuses at once outside full screen, without waiting for the browser', async () => {
    await expect(new WebSystemChrome().lockPortrait()).rejects.toThrow('needs full screen');
    expect(lock).not.toHaveBeenCalled();
  });

  it('rejects where the browser has no orientation lock', async () => {
    Reflect.deleteProperty(screen, 'orientation');
    await expect(new WebSystemChrome().lockPortrait()).rejects.toThrow('not available');
  });
});
