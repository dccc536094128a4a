/*
 * Checks HTML handling at two levels. The first group calls sanitizeHtml directly and inspects the
 * parsed output: which elements, styles and addresses survive. The second renders HtmlText with a
 * fake launcher in the registry and taps links, checking what reaches the browser, the dialler,
 * the mail app or the page's own callback. Both use one sample that mixes wanted content with
 * markup that must go.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { FakeLauncher } from '@/platform/launcher/launcher.fake';
import { HtmlText } from './html_text';
import { sanitizeHtml } from './sanitize_html';

/**
 * Nearly all the scripts and handlers here set window.hacked, so a single look at window tells
 * whether one of them ran. The bold text and the https link are the parts that must survive.
 */
const HOSTILE = `
  <p>Скидки <b>до 50%</b><script>window.hacked = true</script></p>
  <img src="x.png" onerror="window.hacked = true" alt="баннер">
  <a href="javascript:window.hacked = true" onclick="window.hacked = true">Подробнее</a>
  <a href="https://mall.example/sale" onmouseover="window.hacked = true">Акция</a>
  <svg><script>window.hacked = true</script><a xlink:href="javascript:alert(1)">svg</a></svg>
  <iframe src="https://evil.example"></iframe>
  <form action="https://evil.example"><button>Отправить</button></form>
  <style>body { display: none }</style>
`;

describe('sanitizeHtml', () => {
  // Computed once while the tests are collected and shared by the next three, which just read it.
  const clean = sanitizeHtml(HOSTILE);
  // DOMParser builds a separate document in which scripts do not run, so the output can be queried
  // as elements instead of matched as text.
  const parsed = new DOMParser().parseFromString(clean, 'text/html');

  it('removes scripts, frames, forms and style sheets', () => {
    expect(parsed.querySelectorAll('script, iframe, form, style')).toHaveLength(0);
  });

  it('removes every event attribute', () => {
    const attributes = [...parsed.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames(),
    );
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  });

  it('removes javascript: links and keeps web links and the text', () => {
    // Searching the string covers every attribute, including xlink:href, which a selector on href
    // would miss; the flag is there because schemes ignore case.
    expect(clean).not.toMatch(/javascript:/i);
    expect(parsed.querySelector('a[href="https://mall.example/sale"]')).not.toBeNull();
    // textContent joins the pieces around the b element, so the phrase is found although the
    // markup splits it.
    expect(parsed.body.textContent).toContain('Скидки до 50%');
  });

  // Sanitises a fragment, parses it again and returns the first match, or null when the element
  // itself is gone.
  const first = (html: string, selector: string): Element | null =>
    new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').querySelector(selector);

  it.each([
    ['color: red', 'color', 'red'],
    ['background-color: yellow', 'background-color', 'yellow'],
    ['font-weight: 700', 'font-weight', '700'],
    ['font-style: italic', 'font-style', 'italic'],
    ['font-size: 14px', 'font-size', '14px'],
    ['line-height: 1.5', 'line-height', '1.5'],
    ['text-align: center', 'text-align', 'center'],
    ['text-decoration: underline', 'text-decoration', 'underline'],
    ['text-transform: uppercase', 'text-transform', 'uppercase'],
    ['vertical-align: super', 'vertical-align', 'super'],
    ['margin-top: 8px', 'margin-top', '8px'],
    ['padding-left: 1em', 'padding-left', '1em'],
  ])('keeps the text styling %j', (css, property, value) => {
    const element = first(`<p style="${css}">Текст</p>`, 'p') as HTMLElement;
    expect(element.style.getPropertyValue(property)).toBe(value);
  });

  // Some of these properties are kept above with other values: margin-top passes as 8px but not as
  // -300px, and vertical-align as super but not as 300px. The value is judged as well as the name.
  it.each([
    'position: fixed; top: 0; left: 0; z-index: 9999',
    'position: absolute; bottom: -40px; right: 0',
    'width: 100vw; height: 100vh',
    'max-height: 9999px; min-width: 2000px',
    'transform: translateY(-300px)',
    'margin-top: -300px',
    'margin-left: calc(0px - 50vw)',
    'text-indent: -9999px',
    'vertical-align: 300px',
    'float: left',
    'display: block',
    'background-image: url(https://evil.example/pixel.png)',
    'list-style-image: url(https://evil.example/pixel.png)',
    'cursor: url(https://evil.example/pixel.png), auto',
    'color: url(https://evil.example/pixel.png)',
    '--brand: 1',
  ])('drops %j and keeps the colour beside it', (css) => {
    const element = first(`<p style="${css}; color: blue">Текст</p>`, 'p');
    // An exact match shows that all declarations of the row are gone, not just the first: of
    // position, top, left and z-index nothing may stay beside the colour.
    expect(element?.getAttribute('style')).toBe('color: blue;');
  });

  // The shorthand has to be split for this: red survives as background-color while the url part is
  // dropped.
  it('keeps the colour of a background shorthand but not its picture', () => {
    const element = first(
      '<p style="background: red url(https://evil.example/x.png)">Текст</p>',
      'p',
    );
    expect((element as HTMLElement).style.backgroundColor).toBe('red');
    expect(element?.getAttribute('style')).not.toMatch(/url/i);
  });

  it('drops a style attribute that has nothing left', () => {
    const element = first('<div style="position: fixed; inset: 0">Закрыть</div>', 'div');
    // A missing div would give undefined and fail, so the element has to stay and lose just the
    // attribute.
    expect(element?.hasAttribute('style')).toBe(false);
  });

  // In the last row the text before "@" is user information and the real host is evil.example, so
  // an https scheme alone is not enough. A relative address is dropped as well.
  it.each([
    ['https://cdn.mall.example/a.png', true],
    ['http://cdn.mall.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:alert(1)', false],
    ['blob:https://mall.example/5f1a', false],
    ['file:///sdcard/a.png', false],
    ['/images/a.png', false],
    ['https://mall.example@evil.example/a.png', false],
  ])('keeps the picture address %j: %s', (address, isKept) => {
    const picture = first(`<img src="${address}" alt="баннер">`, 'img');
    // Both a removed element and a removed src end up as null here, so a dropped row passes either
    // way.
    expect(picture?.getAttribute('src') ?? null).toBe(isKept ? address : null);
  });

  it('keeps no picture set or media poster from another scheme', () => {
    const html =
      '<img src="https://cdn.mall.example/a.png" srcset="data:image/png;base64,AA 2x">' +
      '<video poster="data:image/png;base64,AA" src="https://cdn.mall.example/v.mp4"></video>';
    expect(first(html, 'img')?.hasAttribute('srcset')).toBe(false);
    expect(first(html, 'video')?.hasAttribute('poster')).toBe(false);
  });

  // Links may also use tel and mailto, which hand over to another app; sms, ftp, intent and
  // relative addresses lose their href.
  it.each([
    ['https://mall.example/sale', true],
    ['tel:+79123456789', true],
    ['mailto:info@mall.example', true],
    ['sms:+79123456789', false],
    ['ftp://mall.example/price.pdf', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;end', false],
    ['/news/1', false],
    ['https://mall.example@evil.example/', false],
  ])('keeps the link address %j: %s', (address, isKept) => {
    const link = first(`<a href="${address}">Подробнее</a>`, 'a');
    expect(link?.getAttribute('href') ?? null).toBe(isKept ? address : null);
  });
});

describe('HtmlText', () => {
  // Made anew before each test, so the recorded calls of one test cannot leak into the next.
  let launcher: FakeLauncher;

  beforeEach(() => {
    launcher = new FakeLauncher();
  });

  // HtmlText finds the launcher through the registry, so the fake has to be registered before
  // rendering. Without onWebLink, web links go to that launcher.
  function renderHtml(html: string, onWebLink?: (url: string) => void) {
    const registry = new ServiceRegistry();
    registry.registerSingleton(LINK_LAUNCHER, launcher);
    return render(
      <RegistryProvider registry={registry}>
        <HtmlText html={html} onWebLink={onWebLink} />
      </RegistryProvider>,
    );
  }

  it('hands web links to a page that shows them itself, and still dials a number', async () => {
    const shown: string[] = [];
    renderHtml(
      '<a href="https://mall.example/sale">Акция</a> <a href="tel:+79123456789">Позвонить</a>',
      (url) => shown.push(url),
    );
    await userEvent.click(screen.getByRole('link', { name: 'Акция' }));
    await userEvent.click(screen.getByRole('link', { name: 'Позвонить' }));
    expect(shown).toEqual(['https://mall.example/sale']);
    // The callback replaces the launcher for web links, so the https address must not turn up in
    // both places.
    expect(launcher.openedUrls).toEqual([]);
    expect(launcher.calls).toEqual(['tel:+79123456789']);
  });

  it('renders the sanitised text and runs none of its scripts', () => {
    renderHtml(HOSTILE);
    expect(screen.getByText('до 50%').tagName).toBe('B');
    expect(document.querySelector('script, form, style')).toBeNull();
    // Unlike the parsed copy above, this markup was put into the live page, where a surviving
    // onerror handler could really run.
    expect(window).not.toHaveProperty('hacked');
  });

  it('opens a web link outside the app instead of navigating the app', async () => {
    // Read before the tap, because the default action of a link would change it.
    const location = window.location.href;
    renderHtml(HOSTILE);
    await userEvent.click(screen.getByRole('link', { name: 'Акция' }));
    expect(launcher.openedUrls).toEqual(['https://mall.example/sale']);
    expect(window.location.href).toBe(location);
  });

  // "%23" is an encoded "#", so the tel row stands for *100#, a code and not a phone number. The
  // mailto row has a body but nobody to send it to.
  it.each([
    ['a relative link', '<a href="/news/1">Новость</a>'],
    ['an sms link', '<a href="sms:+79123456789">Новость</a>'],
    ['a data link', '<a href="data:text/html,hi">Новость</a>'],
    ['a tel link with a dialler code', '<a href="tel:*100%23">Новость</a>'],
    ['a mailto link with no recipient', '<a href="mailto:?body=hi">Новость</a>'],
  ])('opens nothing for %s', async (_case, html) => {
    renderHtml(html);
    // Found by text and not by role: an a element that lost its href no longer has the link role.
    await userEvent.click(screen.getByText('Новость'));
    expect(launcher.openedUrls).toEqual([]);
    expect(launcher.calls).toEqual([]);
    expect(launcher.emails).toEqual([]);
  });

  // The number is reduced to digits and a leading plus: "+7 (912) 345-67-89" becomes
  // "+79123456789". The subject is percent-encoded as UTF-8, two bytes for each of its six
  // Cyrillic letters.
  it.each([
    ['tel:+7 (912) 345-67-89', { calls: ['tel:+79123456789'], emails: [] }],
    ['tel:8-800-555-35-35', { calls: ['tel:88005553535'], emails: [] }],
    [
      'mailto:info@mall.example?subject=Вопрос',
      {
        calls: [],
        emails: ['mailto:info@mall.example?subject=%D0%92%D0%BE%D0%BF%D1%80%D0%BE%D1%81'],
      },
    ],
  ])('hands a tapped %j to the dialler or the mail app', async (address, handed) => {
    renderHtml(`<a href="${address}">Связаться</a>`);
    await userEvent.click(screen.getByRole('link', { name: 'Связаться' }));
    // Comparing both lists together also shows that a call did not open the mail app, nor a letter
    // the dialler.
    expect({ calls: launcher.calls, emails: launcher.emails }).toEqual(handed);
    expect(launcher.openedUrls).toEqual([]);
  });

  it('opens a link tapped on its formatted inner text', async () => {
    renderHtml('<a href="https://mall.example/"><b>Главная</b></a>');
    // The tap lands on the b element, so the handler has to find the link around the target and
    // not just look at the target itself.
    await userEvent.click(screen.getByText('Главная'));
    expect(launcher.openedUrls).toEqual(['https://mall.example/']);
  });
});
