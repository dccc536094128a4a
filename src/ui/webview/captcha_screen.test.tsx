/*
 * Tests the captcha page from its HTML rewriting up to the route that shows it. The first two
 * groups call the pure helpers directly. The screen tests push the real screen over a start route
 * with a fake repository, then post window messages as the frame would and check the route's
 * result and the number of routes left.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API_HOST, REPOSITORY } from '@/core/di/service_keys';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { alertMessage, captchaDocument } from './captcha_frame';
import { CaptchaScreen } from './captcha_screen';

/**
 * Registered as the API host and also used to build the expected base address, so the two cannot
 * differ.
 */
const HOST = 'https://api.mall.example';
const PAGE = '<!doctype html><html><head><title>Проверка</title></head><body>x</body></html>';

/**
 * Replaced by each call of `show`; the tests read the routes from it afterwards.
 */
let controller: NavigatorController;

/**
 * Pushes the screen over the start route, which makes two routes while it is open and one after it
 * closes. The promise returned is the result of that push.
 */
function show(getCaptchaPage: () => Promise<string>): Promise<string | undefined> {
  const registry = new ServiceRegistry();
  registry.registerSingleton(REPOSITORY, fakeRepository({ getCaptchaPage }));
  registry.registerSingleton(API_HOST, HOST);
  controller = new NavigatorController({ routes: { '/': () => <span>Телефон</span> } });
  render(
    <RegistryProvider registry={registry}>
      <Navigator controller={controller} initialRoute="/" />
    </RegistryProvider>,
  );
  // Assigned inside the `act` callback, which runs synchronously; the compiler cannot see that,
  // hence the `!`.
  let result!: Promise<string | undefined>;
  act(() => {
    result = controller.push(new PageRoute<string>({ builder: () => <CaptchaScreen /> }));
  });
  return result;
}

/**
 * Waits, because the frame is added only after the page has loaded.
 */
function shownFrame(): Promise<HTMLIFrameElement> {
  return screen.findByTitle<HTMLIFrameElement>('Пройдите проверку');
}

/**
 * Builds the event by hand so that a test can pick its source and origin. The default origin is
 * the text 'null', which is how a sandboxed document's opaque origin arrives.
 */
function post(data: unknown, source: MessageEventSource | null, origin = 'null'): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

describe('captchaDocument', () => {
  // The patterns are anchored at the start, so they fail if anything slips in ahead of the base
  // and the relay. A fragment with no head gets a doctype and a head of its own.
  it.each([
    [
      'a page with a head',
      PAGE,
      /^<!doctype html><html><head><base href="https:\/\/api\.mall\.example\/v1\/captcha"><script>/,
    ],
    [
      'a page with head attributes',
      '<head lang="ru"><script>page()</script></head>',
      /^<head lang="ru"><base [^>]+><script>\(function/,
    ],
    [
      'a bare fragment',
      '<p>x</p>',
      /^<!doctype html><head><base [^>]+><script>.*<\/script><\/head><p>x<\/p>$/,
    ],
  ])('puts the base and the relay first for %s', (_, html, shape) => {
    expect(captchaDocument(html, `${HOST}/v1/captcha`)).toMatch(shape);
  });

  it('keeps quotes of the address inside the attribute', () => {
    // The quote and the `<` are escaped, so the address cannot end the attribute or open a tag.
    // The `>` stays as it is, being harmless inside quotes.
    expect(captchaDocument('<p>', 'https://a.example/"><script>')).toContain(
      '<base href="https://a.example/&quot;>&lt;script>">',
    );
  });
});

describe('alertMessage', () => {
  // An empty string is still a message and must stay distinct from undefined; a number is not
  // converted to text.
  it.each([
    [{ captchaAlert: 'tok' }, 'tok'],
    [{ captchaAlert: '' }, ''],
    [{ captchaAlert: 7 }, undefined],
    ['tok', undefined],
    [null, undefined],
  ])('of %j is %j', (data, message) => {
    expect(alertMessage(data)).toBe(message);
  });
});

describe('CaptchaScreen', () => {
  it('frames the fetched page, sandboxed without same-origin or modals', async () => {
    void show(() => Promise.resolve(PAGE));
    expect(screen.getByRole('heading', { name: 'Пройдите проверку' })).toBeInTheDocument();
    const frame = await shownFrame();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.srcdoc).toContain(`<base href="${HOST}/v1/captcha">`);
  });

  // The empty token checks that the screen closes on any text, not only on a non-empty one.
  it.each(['b3f1c2', ''])('closes with the top frame’s first alert %j', async (token) => {
    const result = show(() => Promise.resolve(PAGE));
    const frame = await shownFrame();
    post({ captchaAlert: token }, frame.contentWindow);
    // The first alert has already removed the listener, so this one must change nothing.
    post({ captchaAlert: 'second' }, frame.contentWindow);
    await expect(result).resolves.toBe(token);
    expect(controller.routes).toHaveLength(1);
  });

  // Each row breaks one condition and keeps the other two valid: the source, the origin, then the
  // shape of the data.
  it.each<[string, (frame: HTMLIFrameElement) => [unknown, MessageEventSource | null, string]]>([
    ['another window', () => [{ captchaAlert: 'x' }, window, 'null']],
    ['an origin that is not the sandbox', (f) => [{ captchaAlert: 'x' }, f.contentWindow, HOST]],
    ['a bare text', (f) => ['x', f.contentWindow, 'null']],
  ])('ignores a message from %s', async (_, message) => {
    void show(() => Promise.resolve(PAGE));
    const frame = await shownFrame();
    post(...message(frame));
    // Still the start route and the captcha screen, so nothing was closed.
    expect(controller.routes).toHaveLength(2);
    expect(frame.isConnected).toBe(true);
  });

  it('closes with no value by the back arrow', async () => {
    const result = show(() => Promise.resolve(PAGE));
    await shownFrame();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Undefined tells going back apart from an empty token, which resolves to ''.
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the connection error when the page cannot be had', async () => {
    void show(() => Promise.reject(new ApiConnectionError('String', '/v1/captcha', 'down')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Произошла ошибка');
    // The error text stands alone; no frame is opened without a page.
    expect(screen.queryByTitle('Пройдите проверку')).toBeNull();
  });
});
