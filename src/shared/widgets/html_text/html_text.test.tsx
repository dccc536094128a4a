import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LINK_LAUNCHER } from '@/core/helpers/launch_url';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { FakeLauncher } from '@/platform/launcher/launcher.fake';
import { HtmlText } from './html_text';
import { sanitizeHtml } from './sanitize_html';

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
  const clean = sanitizeHtml(HOSTILE);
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
    expect(clean).not.toMatch(/javascript:/i);
    expect(parsed.querySelector('a[href="https://mall.example/sale"]')).not.toBeNull();
    expect(parsed.body.textContent).toContain('Скидки до 50%');
  });
});

describe('HtmlText', () => {
  let launcher: FakeLauncher;

  beforeEach(() => {
    launcher = new FakeLauncher();
  });

  function renderHtml(html: string) {
    const registry = new ServiceRegistry();
    registry.registerSingleton(LINK_LAUNCHER, launcher);
    return render(
      <RegistryProvider registry={registry}>
        <HtmlText html={html} />
      </RegistryProvider>,
    );
  }

  it('renders the sanitised text and runs none of its scripts', () => {
    renderHtml(HOSTILE);
    expect(screen.getByText('до 50%').tagName).toBe('B');
    expect(document.querySelector('script, form, style')).toBeNull();
    expect(window).not.toHaveProperty('hacked');
  });

  it('opens a web link outside the app instead of navigating the app', async () => {
    const location = window.location.href;
    renderHtml(HOSTILE);
    await userEvent.click(screen.getByRole('link', { name: 'Акция' }));
    expect(launcher.openedUrls).toEqual(['https://mall.example/sale']);
    expect(window.location.href).toBe(location);
  });

  it.each([
    ['a relative link', '<a href="/news/1">Новость</a>'],
    ['a tel link', '<a href="tel:+79123456789">Новость</a>'],
    ['a data link', '<a href="data:text/html,hi">Новость</a>'],
  ])('opens nothing for %s', async (_case, html) => {
    renderHtml(html);
    await userEvent.click(screen.getByText('Новость'));
    expect(launcher.openedUrls).toEqual([]);
    expect(launcher.calls).toEqual([]);
  });

  it('opens a link tapped on its formatted inner text', async () => {
    renderHtml('<a href="https://mall.example/"><b>Главная</b></a>');
    await userEvent.click(screen.getByText('Главная'));
    expect(launcher.openedUrls).toEqual(['https://mall.example/']);
  });
});
