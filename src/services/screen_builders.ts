import type { ReactNode } from 'react';
import type { Achievement } from '@/core/network/model/achievements/achievements_result';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import type { LotterySlide } from '@/core/network/model/lottery/lottery_result';
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import type { Code } from '@/core/network/model/scan/check_qr_result';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { ServiceToken } from '@/lib/di/service_registry';

/** Arguments of the visitors' support form. */
export interface SendMessageNoRegScreenProps {
  readonly phone: string;
  readonly errorLog: string;
  readonly title: string;
}

/** Arguments of the home screen; `showProfilePrompt` asks once for the missing profile fields. */
export interface MainActivityScreenProps {
  readonly showProfilePrompt: boolean;
}

/** Arguments of the registration sheet; `isReset` makes it the password recovery. */
export interface RegistrationScreenProps {
  readonly showLoginLink: boolean;
  readonly isReset: boolean;
}

/** Arguments of the support screen; `initialTab` 0 is the questions, `chatId` -1 opens none. */
export interface TechSupportScreenProps {
  readonly title: string;
  readonly initialTab: number;
  readonly chatId: number;
}

/** Arguments of the password change: the phone as eleven digits beginning with 7, the device. */
export interface PasswordChangeScreenProps {
  readonly phone: string;
  readonly uuid: string;
}

/** Arguments of the gift catalogue: tab 0 gifts or 1 promo codes; -1 opens no gift or code. */
export interface GiftCatalogueScreenProps {
  readonly tabIndex: number;
  readonly bonusId: number;
  readonly promoCodeId: number;
}

/** Arguments of the gift page: a catalogue entry that is not an auction lot. */
export interface GiftDescriptionScreenProps {
  readonly bonus: Bonus;
}

/** Arguments of the auction page: a catalogue entry whose "is_auction" is 1. */
export interface AuctionDescriptionScreenProps {
  readonly bonus: Bonus;
}

/** Arguments of the award page; `isReceived` shows the award as the customer's. */
export interface AchievementDescriptionScreenProps {
  readonly achievement: Achievement;
  readonly isReceived: boolean;
}

/** Arguments of the news list; `slug` names an item to open. */
export interface NewsScreenProps {
  readonly initialTab: number;
  readonly slug?: string;
}

/** Arguments of the store page that shows the store a news item carries. */
export interface StoreDescriptionScreenProps {
  readonly newsSlide: NewsSlide;
}

/** Arguments of a store's page loaded by its identifier. */
export interface StoreDescriptionScreenTwoProps {
  readonly shopId: string;
  /** Opened from the floor map, which the page then has no button back to. */
  readonly fromMap: boolean;
}

/** Arguments of one news item in full. */
export interface NewsDescriptionScreenProps {
  readonly item: NewsSlide;
  /** Set by the store pages, where the store is already open. */
  readonly hideShopButtons: boolean;
}

/**
 * Arguments of the status page, which shows the status screen for the customer of the shared
 * user state once it has data, and an empty page until then.
 */
export interface AchievementScreen2Props {
  readonly tabIndex?: number;
  readonly achievementId?: number;
}

/** Arguments of a lottery's page: the lottery as the home strip holds it. */
export interface LotteryDescriptionScreenProps {
  readonly lottery: LotterySlide;
}

/** Arguments of the in-app web page; it closes with the address that ended a card payment. */
export interface WebViewScreenProps {
  /** An absolute http or https address without a user part; any other shows the connection error. */
  readonly url: string;
  readonly title: string;
}

/** Arguments of the payment-security page. */
export interface WebViewPlaceholderScreenProps {
  /** Given by the opener but not shown: the bar always names the page's subject. */
  readonly title: string;
}

/** Arguments of the parking menu: "3" hides the spot entry, "4" the route to the car. */
export interface ParkingModalScreenProps {
  readonly mode: string;
}

/** Arguments of the centre's contacts; `isModal` shows them inside a sheet rather than a page. */
export interface ContactsScreenProps {
  readonly isModal: boolean;
}

/** Arguments of the stories: the visitor's onboarding, or the home stories from a banner on. */
export interface StoriesScreenProps {
  readonly onboarding: boolean;
  /** The banners to play; the onboarding loads its own. */
  readonly banners?: readonly Banners[];
  readonly startIndex: number;
}

/** Arguments of the customer's profile. */
export interface ProfileScreenProps {
  /** The opener knows that a customer is logged in; otherwise the screen looks itself. */
  readonly isAuthenticated: boolean;
  /** Points the arrows of the empty editable rows at what is still missing. */
  readonly highlightEmpty: boolean;
}

/** Arguments of the store list. */
export interface StoresScreenProps {
  /** A category to preselect, from a home tile; it applies once. */
  readonly initialCategory?: TagSlide;
}

/** Arguments of the sheet of a recorded parking spot. */
export interface ParkingSpaceFixedProps {
  readonly code: Code | undefined;
  /**
   * The spot-recording screen's sheet stays open under the map; the main screen's, for a link,
   * closes first.
   */
  readonly isClosedForMap?: boolean;
  /** Runs when "Перейти на карту" is tapped, before the map opens. */
  readonly onMap?: () => void;
}

/** Arguments of the floor map: the object to show, the one to lead to ("" for none), the floor. */
export interface MapScreenProps {
  readonly objectId: string;
  readonly destinationId: string;
  readonly floor: number;
}

/** Arguments of the receipt scanning screen: a receipt picture, or none for the camera. */
export interface ScanScreenProps {
  /** The encoded picture: a gallery photo as stored, or a PDF's first page as PNG. */
  readonly imageBytes?: Blob;
}

/** Arguments of the sheet of credited points, with the coupons a lottery gave. */
export interface BonusCreditedSheetProps {
  /** The points as decimal text. */
  readonly points: string;
  readonly lotteryNumbers?: readonly string[];
  /** Formatted text of the lottery, sanitised before it is shown. */
  readonly lotteryMessage?: string;
  /** Runs before "Понятно" closes the sheet and then, with "bonuses", what lies beneath it. */
  readonly onUnderstood?: () => void;
}

/** Arguments of the sheet of a receipt that was not credited. */
export interface BonusNotCreditedSheetProps {
  readonly message: string;
  /** Shows the emblem and the "Ошибка" title above the message. */
  readonly showHeading: boolean;
  /** Runs before "Понятно" closes the sheet. */
  readonly onUnderstood?: () => void;
}

/**
 * These argument types are the screens' props, declared here once so that a route, a push and a
 * screen cannot disagree on them.
 *
 * Page contents, by screen, for code that opens a feature screen with arguments a route name
 * cannot carry and may not import it (shared panels, the push-page router, other features). Each
 * builder returns the content of one page or sheet; the root registers them all at start-up.
 */
export interface ScreenBuilders {
  /** The login sheet's content, which every action that needs an account opens for a visitor. */
  authentication: () => ReactNode;
  mainActivity: (props: MainActivityScreenProps) => ReactNode;
  registration: (props: RegistrationScreenProps) => ReactNode;
  sendMessageNoReg: (props: SendMessageNoRegScreenProps) => ReactNode;
  passwordChange: (args: PasswordChangeScreenProps) => ReactNode;
  techSupport: (props: TechSupportScreenProps) => ReactNode;
  giftCatalogue: (args: GiftCatalogueScreenProps) => ReactNode;
  giftDescription: (args: GiftDescriptionScreenProps) => ReactNode;
  auctionDescription: (args: AuctionDescriptionScreenProps) => ReactNode;
  achievementDescription: (args: AchievementDescriptionScreenProps) => ReactNode;
  news: (args: NewsScreenProps) => ReactNode;
  newsDescription: (args: NewsDescriptionScreenProps) => ReactNode;
  userAchievements: (args: AchievementScreen2Props) => ReactNode;
  lotteryDescription: (args: LotteryDescriptionScreenProps) => ReactNode;
  webView: (args: WebViewScreenProps) => ReactNode;
  webViewPlaceholder: (args: WebViewPlaceholderScreenProps) => ReactNode;
  map: (args: MapScreenProps) => ReactNode;
  parkingModal: (args: ParkingModalScreenProps) => ReactNode;
  contacts: (args: ContactsScreenProps) => ReactNode;
  /** The captcha page; it closes with the token its check gave, or with no value. */
  captcha: () => ReactNode;
  storeDescription: (args: StoreDescriptionScreenProps) => ReactNode;
  stories: (args: StoriesScreenProps) => ReactNode;
  profile: (args: ProfileScreenProps) => ReactNode;
  stores: (args: StoresScreenProps) => ReactNode;
  parkingSpaceFixed: (args: ParkingSpaceFixedProps) => ReactNode;
  storeDescriptionTwo: (args: StoreDescriptionScreenTwoProps) => ReactNode;
  scan: (args: ScanScreenProps) => ReactNode;
  /** The sheet that offers the camera, an upload or support for adding a receipt. */
  selectScanMethod: () => ReactNode;
  bonusCredited: (args: BonusCreditedSheetProps) => ReactNode;
  bonusNotCredited: (args: BonusNotCreditedSheetProps) => ReactNode;
}

/** Start-up registers the root's builders; a test registers the few it opens. */
export const SCREEN_BUILDERS = new ServiceToken<Partial<ScreenBuilders>>('ScreenBuilders');

/** The registered builder. Throws when none is registered: a wiring fault. */
export function screenBuilder<K extends keyof ScreenBuilders>(
  builders: Partial<ScreenBuilders>,
  name: K,
): ScreenBuilders[K] {
  const builder = builders[name];
  if (!builder) throw new Error(`No screen builder registered for "${name}"`);
  return builder;
}

/**
 * Resolves true for a logged-in customer: a non-empty stored login token. Start-up registers it
 * over the repository; without an entry everyone counts as a visitor.
 */
export const LOGGED_IN_CHECK = new ServiceToken<() => Promise<boolean>>('LoggedInCheck');

/**
 * Resolves once the screens the splash leads to can render at once: the data layer and their
 * chunks are loaded. Never rejects; a chunk that failed is left to the screen's frame to report.
 */
export const START_SCREENS_READY = new ServiceToken<() => Promise<void>>('StartScreensReady');

/**
 * Resolves once the server-down and update notices can render at once. Never rejects, as
 * {@link START_SCREENS_READY}.
 */
export const NOTICE_SCREENS_READY = new ServiceToken<() => Promise<void>>('NoticeScreensReady');
