import type { ReactNode } from 'react';
import { debugLog } from '@/lib/log/debug_log';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { RouteNames } from '../route_names';
import {
  screenBuilder,
  type GiftCatalogueScreenProps,
  type ScreenBuilders,
} from '../screen_builders';
import { System } from '../system';

/** The status page opens a moment after the tap, once the pages before it are on the stack. */
export const STATUS_PAGE_DELAY_MS = 100;

// "has_coupon" names a third tab that the catalogue does not have; it opens the first one.
const GIFTS_TAB = 0;
const PROMO_CODES_TAB = 1;

const giftCatalogue = (tabIndex: number, bonusId = -1): GiftCatalogueScreenProps => ({
  tabIndex,
  bonusId,
  promoCodeId: -1,
});

function pushPage(navigator: NavigatorController, content: ReactNode): void {
  void navigator.push(new PageRoute({ builder: () => content }));
}

function named(route: string): (navigator: NavigatorController) => void {
  return (navigator) => void navigator.pushNamed(route);
}

const EXACT_PAGES: ReadonlyMap<
  string,
  (navigator: NavigatorController, page: string, screens: Screens) => void
> = new Map([
  ['main', named(RouteNames.mainActivity)],
  [
    'has_coupon',
    (navigator: NavigatorController, _page: string, screens: Screens) => {
      pushPage(navigator, screenBuilder(screens, 'giftCatalogue')(giftCatalogue(GIFTS_TAB)));
    },
  ],
  ['shop', named(RouteNames.storesScreen)],
  ['profile', named(RouteNames.profileScreen)],
  ['operation', named(RouteNames.operationsScreen)],
  ['contacts', named(RouteNames.contactsScreen)],
  ['plan', named(RouteNames.mapScreen)],
  ['movie', named(RouteNames.cinemaScreen)],
]);

/** What follows the ";" when the value is exactly two parts. */
function identifierOf(page: string): string | undefined {
  const parts = page.split(';');
  return parts.length === 2 ? parts[1] : undefined;
}

function integerOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function currentNavigator(): NavigatorController | undefined {
  const navigator = System.navigatorKey.current;
  if (!navigator) debugLog('Push page not opened: the navigator is not mounted');
  return navigator ?? undefined;
}

type Screens = Partial<ScreenBuilders>;

type KeywordPage = (navigator: NavigatorController, page: string, screens: Screens) => void;

const KEYWORD_PAGES: readonly (readonly [string, KeywordPage])[] = [
  [
    'promocode',
    (navigator, _page, screens) => {
      pushPage(navigator, screenBuilder(screens, 'giftCatalogue')(giftCatalogue(PROMO_CODES_TAB)));
    },
  ],
  [
    'news',
    (navigator, page, screens) => {
      pushPage(
        navigator,
        screenBuilder(screens, 'news')({ initialTab: 1, slug: identifierOf(page) ?? '' }),
      );
    },
  ],
  [
    'newcoming',
    (navigator, _page, screens) => {
      pushPage(navigator, screenBuilder(screens, 'news')({ initialTab: 4 }));
    },
  ],
  [
    'events',
    (navigator, _page, screens) => {
      pushPage(navigator, screenBuilder(screens, 'news')({ initialTab: 3 }));
    },
  ],
  [
    'bonus',
    (navigator, page, screens) => {
      const bonusId = integerOf(identifierOf(page)) ?? -1;
      pushPage(
        navigator,
        screenBuilder(screens, 'giftCatalogue')(giftCatalogue(GIFTS_TAB, bonusId)),
      );
    },
  ],
  [
    'support',
    (navigator, _page, screens) => {
      const techSupport = screenBuilder(screens, 'techSupport');
      pushPage(navigator, techSupport({ title: 'Техподдержка', initialTab: 1, chatId: -1 }));
    },
  ],
  [
    'status',
    (_navigator, _page, screens) => {
      setTimeout(() => {
        const navigator = currentNavigator();
        if (navigator) pushPage(navigator, screenBuilder(screens, 'userAchievements')({}));
      }, STATUS_PAGE_DELAY_MS);
    },
  ],
  [
    'achievement',
    (navigator, page, screens) => {
      // Without a readable award the status screen still opens on its first tab.
      const achievementId = integerOf(page.split(';')[1]);
      pushPage(
        navigator,
        screenBuilder(screens, 'userAchievements')({ tabIndex: 0, achievementId }),
      );
    },
  ],
];

/**
 * Opens the page that a push message names: a whole value from the exact list opens its one
 * screen; otherwise every keyword found anywhere in the value opens its screen, each on top of
 * the one before. A value that names nothing opens nothing.
 *
 * @throws Error when `screens` lacks a screen that the value needs.
 */
export function pushNamed(page: string, screens: Partial<ScreenBuilders>): void {
  const navigator = currentNavigator();
  if (!navigator) return;
  const exact = EXACT_PAGES.get(page);
  if (exact) {
    exact(navigator, page, screens);
    return;
  }
  for (const [keyword, open] of KEYWORD_PAGES) {
    if (page.includes(keyword)) open(navigator, page, screens);
  }
}
