/*
 * Renders the lottery screen through a real navigator and checks what the customer sees and where
 * links lead. Each test passes raw JSON to show, which builds the model from it, registers the
 * services the screen asks for and pushes the screen over a plain start route. Links leave two
 * traces: addresses handed to the fake launcher, and props given to the stubbed web view. Both
 * recorders are replaced on each call of show, so tests share no results.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API_HOST } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { LotterySlide } from '@/core/network/model/lottery/lottery_result';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { FakeLauncher } from '@/platform/launcher/launcher.fake';
import { SCREEN_BUILDERS, type WebViewScreenProps } from '@/services/screen_builders';
import { LotteryDescriptionScreen } from './lottery_description';

/**
 * The full case that other tests spread and override. The null among the numbers stands for a
 * missing coupon, and the end date is 23:59:59 on 30 June in Moscow time.
 */
const LOTTERY = {
  name: 'Летний розыгрыш автомобиля',
  expires_at: '2024-06-30T20:59:59Z',
  lottery_info: '<p>Итоги — 1 июля. <a href="https://mall.example/prizes">Все призы</a></p>',
  limit_coupons: 50,
  numbers: ['104512', null, '104513'],
  banners: ['storage/lotteries/21/1.jpg'],
};

let launcher: FakeLauncher;
let pagesOpened: WebViewScreenProps[];

/**
 * Must run before launcher or pagesOpened is read, as it creates both.
 */
function show(json: object) {
  launcher = new FakeLauncher();
  pagesOpened = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(LINK_LAUNCHER, launcher);
  registry.registerSingleton(API_HOST, 'https://api.mall.example');
  registry.registerSingleton(SCREEN_BUILDERS, {
    webView: (props: WebViewScreenProps) => {
      // The screen calls this builder inside the pushed route, so an entry means that the page was
      // built and not merely requested.
      pagesOpened.push(props);
      return <h1>{props.title}</h1>;
    },
  });
  const controller = new NavigatorController({ routes: { '/': () => <span>Главная</span> } });
  render(
    <RegistryProvider registry={registry}>
      <Navigator controller={controller} initialRoute="/" />
    </RegistryProvider>,
  );
  const lottery = LotterySlide.fromJson(json);
  // The push changes the navigator's state outside an event handler, so act is needed for the
  // lottery to be rendered before the first query.
  act(() => {
    void controller.push(
      new PageRoute({ builder: () => <LotteryDescriptionScreen lottery={lottery} /> }),
    );
  });
}

describe('LotteryDescriptionScreen', () => {
  it('shows the end date, name, description, limit and every present coupon', () => {
    show(LOTTERY);
    expect(screen.getByText('ДО 30 ИЮНЯ')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Летний розыгрыш автомобиля' })).toBeInTheDocument();
    expect(screen.getByText('Максимальное количество купонов – 50')).toBeInTheDocument();
    const coupons = screen.getByRole('list', { name: 'Ваши купоны' });
    // The text of the list items is joined without a gap: 104512 and 104513 remain, and the null
    // between them leaves no empty item.
    expect(coupons.textContent).toBe('104512104513');
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'https://api.mall.example/storage/lotteries/21/1.jpg',
    );
  });

  it('shows one banner alone, without the bars of a carousel', () => {
    show(LOTTERY);
    // The carousel draws a button per banner, labelled "Баннер 1" and on, so finding none proves
    // that the single picture took the other path.
    expect(screen.queryByRole('button', { name: /^Баннер/ })).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('says there are no coupons for %s', (_, numbers) => {
    // An undefined numbers overrides the list of LOTTERY, so the second row reaches the model as a
    // lottery without coupons data.
    show({ ...LOTTERY, numbers });
    expect(screen.getByText('Пока у вас нет ни одного купона')).toBeInTheDocument();
  });

  it('leaves out what the lottery lacks instead of failing', () => {
    // Only numbers is given, so name, date, limit and conditions link are all absent together. The
    // start route has no heading, which keeps the first query meaningful.
    show({ numbers: [] });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(/^ДО /)).toBeNull();
    expect(screen.queryByText(/Максимальное количество/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Подробнее об условиях' })).toBeNull();
  });

  it('opens a link of the description in the in-app page titled "Розыгрыш"', async () => {
    show(LOTTERY);
    await userEvent.click(screen.getByRole('link', { name: 'Все призы' }));
    expect(pagesOpened).toEqual([{ url: 'https://mall.example/prizes', title: 'Розыгрыш' }]);
    // A link in the description goes straight to the in-app page, and the launcher must stay
    // untouched.
    expect(launcher.openedUrls).toEqual([]);
  });

  it.each([
    ['on the messenger', 'https://t.me/mall_channel/412', ['https://t.me/mall_channel/412'], []],
    [
      'elsewhere on the web',
      'https://mall.example/lottery/21',
      [],
      ['https://mall.example/lottery/21'],
    ],
    ['not on the web', 'javascript:alert(1)', [], []],
  ])('opens conditions %s where they belong', async (_, link, outside, inApp) => {
    show({ ...LOTTERY, link_banner: link });
    await userEvent.click(screen.getByRole('button', { name: 'Подробнее об условиях' }));
    // Both traces are compared in each row, so an address opened in two places would fail, and the
    // refused one must leave both empty.
    expect(launcher.openedUrls).toEqual(outside);
    expect(pagesOpened.map((page) => page.url)).toEqual(inApp);
  });
});
