/*
 * Runs the native web view against a mocked in-app browser plugin. The mock keeps the listeners
 * the view registers, so `emit` can play the browser's events, while the local `open` records what
 * reaches the screen's callbacks. That shared state is cleared before each test, and `settle` lets
 * pending promise steps finish before the outcome is read.
 */
import { InAppBrowser } from '@capacitor/inappbrowser';
import type { WebViewRequest } from './web_view';
import { NativeWebView } from './web_view.native';

type Listener = (data: { url?: string }) => void;

const listeners = new Map<string, Listener>();
const removed: string[] = [];

vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { android: {}, iOS: {} },
  InAppBrowser: {
    addListener: vi.fn((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return Promise.resolve({
        remove: () => {
          // Only notes the removal: the entry stays in `listeners`, so a later `emit` still
          // reaches the callback and the view itself has to keep quiet.
          removed.push(event);
          return Promise.resolve();
        },
      });
    }),
    openInWebView: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
  },
}));

function open(isAllowed: (url: string) => boolean = () => true) {
  const events: string[] = [];
  const request: WebViewRequest = {
    url: 'https://pay.example/parking',
    title: 'Оплата парковки',
    container: document.createElement('div'),
    onNavigation: (url) => {
      // Recorded before the verdict, so a refused address also appears in `events`.
      events.push(`navigation ${url}`);
      return isAllowed(url);
    },
    onError: () => events.push('error'),
    onClosed: () => events.push('closed'),
  };
  const session = new NativeWebView().open(request);
  return { session, events };
}

const emit = (event: string, data: { url?: string } = {}) => {
  listeners.get(event)?.(data);
};
/**
 * A zero timer fires after the queued promise callbacks, so chains over already settled promises
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  vi.mocked(InAppBrowser.close).mockClear();
  vi.mocked(InAppBrowser.openInWebView).mockClear();
});

describe('NativeWebView', () => {
  it('opens the address in the in-app browser, without navigation buttons', () => {
    open();
    // Nothing is awaited before this check: the plugin must have been called by the time `open`
    // returns.
    expect(InAppBrowser.openInWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://pay.example/parking',
        options: expect.objectContaining({ showNavigationButtons: false }) as unknown,
      }),
    );
  });

  it('closes the browser at once when an address is refused, and hears nothing after', async () => {
    const { events } = open((url) => !url.includes('success'));
    emit('browserPageNavigationCompleted', { url: 'https://pay.example/3ds' });
    emit('browserPageNavigationCompleted', { url: 'https://pay.example/success' });
    // Both this and the close event follow the refusal, so neither may show up in `events`.
    emit('browserPageNavigationCompleted', { url: 'https://pay.example/after' });
    emit('browserClosed');
    await settle();
    expect(events).toEqual([
      'navigation https://pay.example/3ds',
      'navigation https://pay.example/success',
    ]);
    expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
    // Sorted so that the order of removal does not matter, only that both listeners went.
    expect(removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
  });

  it('tells the screen when the user closes the browser', async () => {
    const { session, events } = open();
    emit('browserClosed');
    // The user has already closed the browser, so this call must not reach the plugin.
    session.close();
    await settle();
    expect(events).toEqual(['closed']);
    expect(InAppBrowser.close).not.toHaveBeenCalled();
  });

  it('reports an error when the browser cannot open', async () => {
    vi.mocked(InAppBrowser.openInWebView).mockRejectedValueOnce(new Error('no web view'));
    const { events } = open();
    await settle();
    expect(events).toEqual(['error']);
  });
});
