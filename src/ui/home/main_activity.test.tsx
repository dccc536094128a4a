/*
 * Runs the main screen against a fake platform, a fake repository and a real navigator, and checks
 * what a user or an incoming link brings about. The stage function wires these together, renders
 * the screen and returns the logs that the tests compare: repository calls by name, screens opened
 * through builders, and reported push clicks. Links and the launching message are put in place
 * before rendering, because the screen looks for them when it starts. Tests then tap, pop routes
 * or wait, and read the logs or the text on screen.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API_HOST, PLATFORM } from '@/core/di/service_keys';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import { SectionsResult } from '@/core/network/model/sections/sections_result';
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import type { Repository } from '@/core/repository/repository';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { BlocType } from '@/lib/bloc/bloc_store';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { initPush } from '@/services/push/push_handlers';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';
import { System } from '@/services/system';
import { MainActivity } from './main_activity';

/**
 * The order values run against the list order: Бонусы has order 1 though it comes second here.
 */
const SECTIONS = SectionsResult.fromJson({
  status: true,
  sections: [
    { id: 1, name: 'Кино', icon_path: 'c.png', navigation: 'cinemaScreen', order: 2 },
    { id: 2, name: 'Бонусы', icon_path: 'b.png', navigation: 'bonuses', order: 1 },
  ],
});

type StageOptions = {
  /** The push message the app was launched by, routed once the main screen is there. */
  readonly launchingPage?: string;
  readonly isLoggedIn?: boolean;
  readonly user?: object;
  readonly showProfilePrompt?: boolean;
  readonly initialLink?: string;
};

/**
 * Called without arguments it gives a logged-in customer with 120 bonuses and neither a link nor a
 * push message. An option that is passed replaces its default whole, so a test giving its own user
 * gets no bonus unless it says so.
 */
function stage({
  isLoggedIn = true,
  user = { bonus: 120, name: 'Анна' },
  showProfilePrompt = false,
  initialLink,
  launchingPage,
}: StageOptions = {}) {
  const platform = createFakePlatform();
  platform.incomingLinks.setInitialLink(initialLink);
  if (launchingPage !== undefined) {
    // Has to precede initPush below, which is handed this messaging object. The push_id is what
    // the click report is expected to carry.
    platform.pushMessaging.setInitialMessage({ data: { page: launchingPage, push_id: '7' } });
  }
  const opened: string[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(API_HOST, 'http://api.test');
  // Answers from the same flag as the repository's isAuthenticated, so the two ways of asking
  // about the login cannot disagree within a test.
  registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(isLoggedIn));
  registry.registerSingleton(SCREEN_BUILDERS, {
    authentication: () => {
      opened.push('login');
      return <p>Вход</p>;
    },
    profile: ({ highlightEmpty }) => {
      opened.push(`profile${highlightEmpty ? ' with the empty rows marked' : ''}`);
      return <p>Профиль</p>;
    },
    parkingSpaceFixed: ({ code }) => {
      opened.push(`spot ${String(code?.objectNumber)}`);
      return <p>Место зафиксировано</p>;
    },
    giftCatalogue: ({ tabIndex, bonusId }) => {
      opened.push(`catalogue tab ${String(tabIndex)} gift ${String(bonusId)}`);
      return <p>Каталог</p>;
    },
  });
  const calls: string[] = [];
  // Makes a repository method that logs its name at the moment of the call and then resolves with
  // a fixed value. The log thus shows the order in which requests start, not the order in which
  // they finish.
  const answer =
    <T,>(name: string, value: T) =>
    () => {
      calls.push(name);
      return Promise.resolve(value);
    };
  // The parking_app value decides which ticket entry the parking item leads to; the customer
  // parking test relies on it.
  const userInfo = UserInfo.fromJson({ status: true, user, parking_app: '0' });
  const repository: Repository = fakeRepository({
    getStories: answer('getStories', new BannersResult({ status: true, banners: [] })),
    getSections: answer('getSections', SECTIONS),
    getBonuses: answer('getBonuses', BonusSlide.fromJson({ status: true, bonuses: [] })),
    getDoNotMissBonuses: answer(
      'getDoNotMissBonuses',
      BonusSlide.fromJson({ status: true, bonuses: [] }),
    ),
    getLotteries: answer('getLotteries', LotteryResult.fromJson({ status: true, lotteries: [] })),
    getTags: answer('getTags', []),
    getCinemaSlides: answer('getCinemaSlides', []),
    getNews: answer('getNews', []),
    getShops: answer('getShops', []),
    getUserInfo: answer('getUserInfo', userInfo),
    // Left out of the call log on purpose of the comparisons: a login check does not count as a
    // request in the tests that compare the calls.
    isAuthenticated: () => Promise.resolve(isLoggedIn),
    checkQr: answer(
      'checkQr',
      CheckQrResult.fromJson({ status: true, code: { object_number: 17, name: 'P1' } }),
    ),
  });
  // Keeps one bloc per type, built on first request. Without the map, a component adding an event
  // and another reading the state would hold different instances, and loaded data would not reach
  // the screen.
  const made = new Map<unknown, unknown>();
  const resolve = <B,>(type: BlocType<B>): B => {
    if (!made.has(type)) made.set(type, new (type as new (r: Repository) => B)(repository));
    return made.get(type) as B;
  };
  const controller = new NavigatorController();
  const reported: string[] = [];
  // Started before the render, so that the push handling has its messaging and report function
  // when the screen asks for the launching message. The promise is not awaited because stage is
  // synchronous.
  void initPush({
    platform: 'android',
    messaging: platform.pushMessaging,
    notifications: platform.localNotifications,
    preferences: platform.preferences,
    reportPushClick: (pushId) => {
      reported.push(pushId ?? '');
      return Promise.resolve({});
    },
    // A function rather than a value, so the builders are looked up in the registry when a push is
    // routed.
    screens: () => registry.get(SCREEN_BUILDERS),
  });
  // The named routes draw bare texts, so finding a text proves which route was pushed without
  // rendering the actual screen.
  const routes = {
    '/': () => <MainActivity showProfilePrompt={showProfilePrompt} />,
    '/cinemaScreen': () => <p>Кинотеатр</p>,
    '/parkingPaymentScreen': () => <p>Оплата парковки</p>,
    '/storesScreen': () => <p>Все магазины</p>,
  };
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={[]} resolve={resolve}>
        <Navigator
          controller={controller}
          routes={routes}
          initialRoute="/"
          navigatorKey={System.navigatorKey}
        />
      </BlocProvider>
    </RegistryProvider>,
  );
  return { platform, opened, calls, controller, reported };
}

// Hidden ones too: a sheet over the main screen hides it from assistive technology.
const bar = () =>
  within(screen.getByRole('navigation', { name: 'Разделы приложения', hidden: true }));
/**
 * Searches inside the navigation bar, because the sections strip can hold a button with the same
 * name, such as Бонусы.
 */
const barItem = (name: string) => bar().getByRole('button', { name, hidden: true });

describe('MainActivity', () => {
  it('starts the shared loads in their order, then shows the home feed', async () => {
    const { calls } = stage();
    await screen.findByRole('button', { name: 'Кино' });
    // The comparison is strict in order and in count. getTags is expected twice, so merging or
    // reordering the loads changes this list.
    expect(calls).toStrictEqual([
      'getStories',
      'getSections',
      'getBonuses',
      'getTags',
      'getCinemaSlides',
      'getNews',
      'getShops',
      'getUserInfo',
      'getDoNotMissBonuses',
      'getLotteries',
      'getTags',
    ]);
  });

  it('switches feeds with the bar and keeps the highlight through the other items', async () => {
    stage({ isLoggedIn: false });
    const user = userEvent.setup();
    await user.click(barItem('Бонусы'));
    expect(barItem('Бонусы')).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByRole('region', { name: 'Главная' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Бонусы' })).toBeInTheDocument();
    // Scanning opens the login sheet for a visitor and is not a feed, so the highlight must stay
    // on the last chosen feed.
    await user.click(barItem('Сканировать'));
    await screen.findByText('Вход');
    expect(barItem('Бонусы')).toHaveAttribute('aria-current', 'page');
    expect(barItem('Главная')).not.toHaveAttribute('aria-current');
  });

  it('gives a visitor the login sheet for parking at once, with no request', async () => {
    const { calls } = stage({ isLoggedIn: false });
    await screen.findByRole('button', { name: 'Кино' });
    // Taken after the feed has appeared, so the start loads are already counted and the comparison
    // below covers the parking tap alone.
    const requests = calls.length;
    await userEvent.setup().click(barItem('Парковка'));
    await screen.findByText('Вход');
    expect(calls).toHaveLength(requests);
  });

  it('leads a customer to the ticket entry that the stored parking mode names', async () => {
    stage();
    await screen.findByRole('button', { name: 'Кино' });
    await userEvent.setup().click(barItem('Парковка'));
    await screen.findByText('Оплата парковки');
  });

  it('opens a section from the strip, and the bonuses section shows the bonuses feed', async () => {
    stage();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Бонусы', hidden: false }));
    expect(barItem('Бонусы')).toHaveAttribute('aria-current', 'page');
    await user.click(barItem('Главная'));
    await user.click(screen.getByRole('button', { name: 'Кино' }));
    await screen.findByText('Кинотеатр');
  });

  it('records the spot of a column link for a customer and shows it once', async () => {
    const { opened } = stage({ initialLink: 'https://mall.example/parking?id=0017' });
    await waitFor(() => {
      expect(opened).toStrictEqual(['spot 17']);
    });
  });

  // The login answer arrives asynchronously; the link has to wait for it, and then ends in a
  // message instead of a checkQr request.
  it('asks a visitor with a column link to log in, and sends nothing', async () => {
    const { calls } = stage({
      isLoggedIn: false,
      initialLink: 'https://mall.example/parking?id=17',
    });
    await screen.findByText('Чтобы зафиксировать парковочное место, пожалуйста, авторизуйтесь.');
    expect(calls).not.toContain('checkQr');
  });

  it('opens the gift a link names and stores the link once the catalogue closes', async () => {
    const { opened, platform, controller } = stage({
      initialLink: 'https://mall.example/bonuses/125',
    });
    await screen.findByText('Каталог');
    expect(opened).toStrictEqual(['catalogue tab 0 gift 125']);
    // The link is still unstored while the catalogue is open, because the link handler waits for
    // the pushed route to finish. Popping it below lets the handler complete, and then the link is
    // written.
    expect(await platform.preferences.getString('deeplink')).toBeUndefined();
    act(() => {
      controller.pop();
    });
    await waitFor(async () => {
      expect(await platform.preferences.getString('deeplink')).toBe(
        'https://mall.example/bonuses/125',
      );
    });
  });

  it('prompts once for the missing profile fields after a login, then opens the profile', async () => {
    // This user has a name and vk but no email, birth date or gender, which are the three fields
    // the prompt text lists.
    const { opened } = stage({ showProfilePrompt: true, user: { name: 'Анна', vk: 'anna' } });
    await screen.findByText('Пожалуйста, укажите адрес электронной почты, дату рождения и пол.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Понятно' }));
    await waitFor(() => {
      expect(opened).toStrictEqual(['profile with the empty rows marked']);
    });
  });

  it('opens the page of the push message that launched the app, once, when it starts', async () => {
    const { reported, controller } = stage({ launchingPage: 'shop' });
    await screen.findByText('Все магазины');
    // Closes the shop page so that its text is gone before the second main screen starts;
    // otherwise the later absence check would find the old page.
    act(() => {
      controller.pop();
    });
    // A second main screen of the same run finds the launching message taken.
    act(() => {
      void controller.pushNamed('/');
    });
    // Uses findAll because the first main screen may still be mounted under the second, giving two
    // navigation bars.
    await screen.findAllByRole('navigation', { name: 'Разделы приложения', hidden: true });
    expect(screen.queryByText('Все магазины')).toBeNull();
    // A single entry shows that the click was reported once, even though two main screens have
    // started.
    expect(reported).toStrictEqual(['7']);
  });
});
