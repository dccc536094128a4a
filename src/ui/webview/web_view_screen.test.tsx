import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PLATFORM } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { createFakePlatform } from '@/platform/platform_services.fake';
import type { FakeWebView } from '@/platform/web_view/web_view.fake';
import { WebViewPlaceholderScreen } from './web_view_placeholder_screen';
import { WebViewScreen } from './web_view_screen';

const PAGE = 'https://pay.example/parking/42';

let webView: FakeWebView;
let controller: NavigatorController;

beforeEach(() => {
  const platform = createFakePlatform();
  webView = platform.webView;
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
  controller = new NavigatorController({ routes: { '/': () => <span>Главная</span> } });
  render(
    <RegistryProvider registry={registry}>
      <Navigator controller={controller} initialRoute="/" />
    </RegistryProvider>,
  );
});

function open(url = PAGE): Promise<string | undefined> {
  let result!: Promise<string | undefined>;
  act(() => {
    result = controller.push(
      new PageRoute<string>({ builder: () => <WebViewScreen url={url} title="Оплата парковки" /> }),
    );
  });
  return result;
}

describe('WebViewScreen', () => {
  it('opens the address under its title', () => {
    void open();
    expect(screen.getByRole('heading', { name: 'Оплата парковки' })).toBeInTheDocument();
    expect(webView.requests.map(({ url }) => url)).toEqual([PAGE]);
    expect(webView.isOpen).toBe(true);
  });

  it.each([
    `${PAGE}/success`,
    `${PAGE}?status=fail`,
    'https://pay.example/failure',
    'https://pay.example/success-or-fail',
  ])('closes with %j, refusing that navigation', async (address) => {
    const result = open();
    let isAllowed = true;
    act(() => {
      isAllowed = webView.navigate(address);
    });
    expect(isAllowed).toBe(false);
    await expect(result).resolves.toBe(address);
    expect(controller.routes).toHaveLength(1);
  });

  it.each([`${PAGE}/Success`, `${PAGE}/FAIL`, `${PAGE}/3ds`])('stays open for %j', (address) => {
    void open();
    expect(webView.navigate(address)).toBe(true);
    expect(controller.routes).toHaveLength(2);
  });

  it.each([
    'javascript:alert("success")',
    'intent://pay#Intent;scheme=bank;end',
    'sberpay://success',
    'data:text/html,fail',
    'https://pay.example@evil.example/success',
    'https://user:secret@pay.example/3ds',
  ])('refuses %j and closes with no value', async (address) => {
    const result = open();
    let isAllowed = true;
    act(() => {
      isAllowed = webView.navigate(address);
    });
    expect(isAllowed).toBe(false);
    await expect(result).resolves.toBeUndefined();
    expect(controller.routes).toHaveLength(1);
  });

  it('closes only itself when ending addresses come twice', async () => {
    const result = open();
    act(() => {
      webView.requests[0]!.onNavigation(`${PAGE}/success`);
      webView.requests[0]!.onNavigation(`${PAGE}/success`);
    });
    await expect(result).resolves.toBe(`${PAGE}/success`);
    expect(controller.routes).toHaveLength(1);
  });

  it('closes with no value on the back arrow and stops the page', async () => {
    const result = open();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await expect(result).resolves.toBeUndefined();
    expect(webView.isOpen).toBe(false);
  });

  it('closes with no value when the user closes the phone browser', async () => {
    const result = open();
    act(() => {
      webView.closeByUser();
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the connection error when the page fails, and the back arrow still works', async () => {
    const result = open();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      webView.failLoad();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Произошла ошибка при подключении к сети');
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await expect(result).resolves.toBeUndefined();
  });

  it.each(['javascript:alert(1)', '/relative', 'data:text/html,x', 'https://a@evil.example/'])(
    'opens nothing for %j and shows the connection error',
    (address) => {
      void open(address);
      expect(webView.requests).toEqual([]);
      expect(screen.getByRole('alert')).toBeInTheDocument();
    },
  );
});

describe('WebViewPlaceholderScreen', () => {
  it('always shows its own title and the three paragraphs, and closes with no value', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = controller.push(
        new PageRoute({ builder: () => <WebViewPlaceholderScreen title="Другое" /> }),
      );
    });
    expect(screen.getByRole('heading', { name: 'Безопасность платежей' })).toBeInTheDocument();
    expect(screen.queryByText('Другое')).toBeNull();
    expect(document.querySelectorAll('p')).toHaveLength(3);
    expect(screen.getByText('Visa').tagName).toBe('B');
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await expect(result).resolves.toBeUndefined();
  });
});
