/*
 * Runs pushNamed against a real NavigatorController and checks which pages end up on its stack.
 * Before each test a fresh controller gets the splash page and is attached to the shared
 * System.navigatorKey, where pushNamed looks for its navigator. The stub builders return their
 * arguments as text, so a constructed page is compared by its exact arguments and a named one by
 * its route name.
 */
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import type { RouteTable } from '@/lib/navigator/navigator_controller';
import { RouteNames } from '../route_names';
import type { ScreenBuilders } from '../screen_builders';
import { System } from '../system';
import { pushNamed, STATUS_PAGE_DELAY_MS } from './push_named';

const routes: RouteTable = Object.fromEntries(
  Object.values(RouteNames).map((name) => [name, () => null]),
);

const SCREENS: Partial<ScreenBuilders> = {
  giftCatalogue: (args) => `gift ${JSON.stringify(args)}`,
  news: (args) => `news ${JSON.stringify(args)}`,
  // JSON.stringify drops undefined properties, so a missing achievementId shows as {"tabIndex":0}.
  userAchievements: (args) => `status ${JSON.stringify(args)}`,
  techSupport: (args) => `support ${JSON.stringify(args)}`,
};

let controller: NavigatorController;
let detach: () => void;

beforeEach(() => {
  controller = new NavigatorController({ routes });
  // This is the first page, which opened() slices off.
  void controller.pushNamed(RouteNames.splashScreen);
  detach = System.navigatorKey.attach(controller);
});

afterEach(() => {
  // The key is static and outlives the test, so each controller has to be detached from it.
  detach();
  vi.useRealTimers();
});

/** What was opened above the first page: a route name or the content of a constructed page. */
function opened(): unknown[] {
  return controller.routes.slice(1).map((route) => route.settings.name ?? route.build());
}

const gift = (tabIndex: number, bonusId = -1) =>
  `gift ${JSON.stringify({ tabIndex, bonusId, promoCodeId: -1 })}`;

describe('pushNamed', () => {
  it.each([
    ['main', [RouteNames.mainActivity]],
    ['shop', [RouteNames.storesScreen]],
    ['profile', [RouteNames.profileScreen]],
    ['operation', [RouteNames.operationsScreen]],
    ['contacts', [RouteNames.contactsScreen]],
    ['plan', [RouteNames.mapScreen]],
    ['movie', [RouteNames.cinemaScreen]],
    ['has_coupon', [gift(0)]],
  ])('opens the exact page %j', (page, expected) => {
    pushNamed(page, SCREENS);
    expect(opened()).toEqual(expected);
  });

  // Keywords match as substrings and open in table order, not in the order of the value:
  // "bonus;news" opens news first, with slug "news", then the gifts with -1 because "news" is no
  // integer. "bonus;15;2" has three parts and loses its identifier, while "achievement;7;1" still
  // reads the second part.
  it.each([
    ['promocode', [gift(1)]],
    ['news', ['news {"initialTab":1,"slug":""}']],
    ['news;summer', ['news {"initialTab":1,"slug":"summer"}']],
    ['newcoming', ['news {"initialTab":4}']],
    ['events', ['news {"initialTab":3}']],
    ['bonus', [gift(0)]],
    ['bonus;15', [gift(0, 15)]],
    ['bonus;15;2', [gift(0)]],
    ['bonus;abc', [gift(0)]],
    ['support', ['support {"title":"Техподдержка","initialTab":1,"chatId":-1}']],
    ['achievement;7', ['status {"tabIndex":0,"achievementId":7}']],
    ['achievement;7;1', ['status {"tabIndex":0,"achievementId":7}']],
    ['achievement', ['status {"tabIndex":0}']],
    ['newsbonus', ['news {"initialTab":1,"slug":""}', gift(0)]],
    ['bonus;news', ['news {"initialTab":1,"slug":"news"}', gift(0)]],
    [
      'promocode_events_support',
      [gift(1), 'news {"initialTab":3}', expect.stringMatching(/^support/)],
    ],
    ['mainshop', []],
  ])('opens the keyword pages of %j in order', (page, expected) => {
    pushNamed(page, SCREENS);
    expect(opened()).toEqual(expected);
  });

  // Exact names must match whole and in the same case, and none of these values contains a
  // keyword.
  it.each(['operations', 'Main', 'unknown', ''])('opens nothing for %j', (page) => {
    pushNamed(page, SCREENS);
    expect(opened()).toEqual([]);
  });

  it('opens the status page only after its delay, on top of the pages opened at once', () => {
    vi.useFakeTimers();
    pushNamed('status;bonus', SCREENS);
    expect(opened()).toEqual([gift(0)]);
    // One millisecond short of the delay, the status page must still be absent.
    vi.advanceTimersByTime(STATUS_PAGE_DELAY_MS - 1);
    expect(opened()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(opened()).toEqual([gift(0), 'status {}']);
  });

  it('opens nothing while no navigator is mounted', () => {
    detach();
    expect(() => {
      pushNamed('shop', SCREENS);
    }).not.toThrow();
    expect(opened()).toEqual([]);
  });
});
