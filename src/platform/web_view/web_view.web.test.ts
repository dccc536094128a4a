/*
 * Checks the iframe web view on the test document: what the frame may do, which posted messages
 * count as navigation reports, and when the frame goes away. `openPage` opens a page in a fresh
 * container and hands back what the request callbacks recorded. `post` then plays the framed page
 * by dispatching a message event on the window with a chosen source and origin. Listeners run
 * during that dispatch, so the tests assert right after it without waiting.
 */
import type { WebViewRequest } from './web_view';
import { WebWebView } from './web_view.web';

const PAGE = 'https://pay.example/parking/42';

function openPage(url = PAGE) {
  const container = document.createElement('div');
  document.body.append(container);
  const navigations: string[] = [];
  const errors: number[] = [];
  let isAllowed = true;
  const request: WebViewRequest = {
    url,
    title: 'Оплата парковки',
    container,
    onNavigation: (address) => {
      navigations.push(address);
      return isAllowed;
    },
    onError: () => errors.push(1),
    onClosed: () => undefined,
  };
  const session = new WebWebView().open(request);
  // Null when the address has no readable origin: the view then calls `onError` and appends no
  // frame.
  const frame = container.querySelector('iframe');
  return {
    container,
    frame,
    session,
    navigations,
    errors,
    // `onNavigation` reads the flag at each call, so this changes the answer for later reports of
    // a page that is already open.
    refuse: () => {
      isAllowed = false;
    },
  };
}

function post(data: unknown, source: MessageEventSource | null, origin = 'null'): void {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebWebView', () => {
  it('frames the page sandboxed, without same-origin access or top navigation', () => {
    const { frame } = openPage();
    expect(frame).not.toBeNull();
    expect(frame!.getAttribute('src')).toBe(PAGE);
    expect(frame!.title).toBe('Оплата парковки');
    const sandbox = frame!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it.each([
    ['an opaque origin', 'null'],
    ['the page origin', 'https://pay.example'],
  ])('takes an address the framed page reports from %s', (_case, origin) => {
    const { frame, navigations } = openPage();
    post(`${PAGE}/success?order=1`, frame!.contentWindow, origin);
    expect(navigations).toEqual([`${PAGE}/success?order=1`]);
  });

  // The data is an address the view would accept and the origin is the default one, so only the
  // source check can reject these.
  it.each([
    ['another window', () => window, 'https://pay.example/success'],
    ['no window', () => null, 'https://pay.example/success'],
  ])('ignores a report from %s', (_case, source, data) => {
    const { navigations } = openPage();
    post(data, source());
    expect(navigations).toEqual([]);
  });

  // The source is right in each row, so the origin or data checks must refuse. `success` has no
  // scheme, so `new URL` throws and its origin comes out undefined, which differs from the page's.
  it.each([
    ['from another origin', 'https://evil.example', 'https://pay.example/success'],
    ['that is not text', 'null', { url: 'https://pay.example/success' }],
    ['of an address on another origin', 'null', 'https://evil.example/success'],
    ['that is not an address', 'null', 'success'],
  ])('ignores a report %s', (_case, origin, data) => {
    const { frame, navigations } = openPage();
    post(data, frame!.contentWindow, origin);
    expect(navigations).toEqual([]);
  });

  it('removes the frame and stops listening when an address is refused', () => {
    const { container, frame, navigations, refuse } = openPage();
    // Taken while the frame is still in the document, because a removed frame's `contentWindow` is
    // null.
    const source = frame!.contentWindow;
    refuse();
    post('https://pay.example/fail', source);
    expect(container.querySelector('iframe')).toBeNull();
    post('https://pay.example/fail', source);
    expect(navigations).toEqual(['https://pay.example/fail']);
  });

  it('stops listening once closed', () => {
    const { container, frame, session, navigations } = openPage();
    const source = frame!.contentWindow;
    session.close();
    session.close();
    post('https://pay.example/success', source);
    expect(container.querySelector('iframe')).toBeNull();
    expect(navigations).toEqual([]);
  });

  it('reports an error instead of framing an address it cannot read', () => {
    const { frame, errors } = openPage('not an address');
    expect(frame).toBeNull();
    expect(errors).toHaveLength(1);
  });
});
