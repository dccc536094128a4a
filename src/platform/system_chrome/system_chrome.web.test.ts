import { WebSystemChrome } from './system_chrome.web';

describe('WebSystemChrome.lockPortrait', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('asks the browser for portrait and passes its refusal on', async () => {
    const refusal = new DOMException('not supported', 'NotSupportedError');
    const lock = vi.fn(() => Promise.reject(refusal));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await expect(new WebSystemChrome().lockPortrait()).rejects.toBe(refusal);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('rejects where the browser has no orientation lock', async () => {
    await expect(new WebSystemChrome().lockPortrait()).rejects.toThrow('not available');
  });
});
