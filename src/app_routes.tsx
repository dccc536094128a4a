/*
 * Decides which code each screen loads, what it waits for and who hears about its render errors.
 * Screens are wrapped in one of two frames: the splash flow's show at once, the others stay behind
 * a gate until the data layer is there. The same frames serve the route table, which opens screens
 * by name with fixed props, and the screen builders, which take props from the caller. MyApp
 * creates one error reporter and hands it to the table, and its first frame starts the preloading,
 * start screens before notices.
 */
import type { ErrorInfo, ReactNode } from 'react';
import { loadDataLayer } from '@/core/di/injection';
import { DataLayerGate } from '@/data_layer_gate';
import type { ServiceRegistry } from '@/lib/di/service_registry';
import type { RouteTable } from '@/lib/navigator/navigator_controller';
import { debugLog } from '@/lib/log/debug_log';
import { lazyNamed } from '@/lib/react/lazy_named';
import type { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { RouteNames } from '@/services/route_names';
import type { ScreenBuilders } from '@/services/screen_builders';
import { ScreenFrame } from '@/shared/widgets/screen_frame';
// The splash and the first screen after it come with the first chunk: start-up shows them at once.
import { SplashScreen } from '@/ui/splash/splash_screen';
import { preloadStoriesContent, StoriesScreen } from '@/ui/stories/stories_screen';

/**
 * The dynamic import keeps the screen's module out of the first chunk, and the string picks the
 * export to show. It has to match the exported name exactly. The value returned also has a preload
 * method, which loadNoticeScreens uses to fetch the chunk before the screen is needed.
 */
const ServerIsDownScreen = lazyNamed(
  () => import('@/ui/splash/server_is_down_screen'),
  'ServerIsDownScreen',
);
const UpdateRequiredScreen = lazyNamed(
  () => import('@/ui/splash/update_required_screen'),
  'UpdateRequiredScreen',
);
/**
 * Unlike the other feature screens declared this way, this one is preloaded by loadStartScreens,
 * so its chunk is asked for before a route opens it.
 */
const MainActivity = lazyNamed(() => import('@/ui/home/main_activity'), 'MainActivity');
const ContactsScreen = lazyNamed(() => import('@/ui/contacts/contacts_screen'), 'ContactsScreen');
const AddressMapScreen = lazyNamed(() => import('@/ui/map/address_map_screen'), 'AddressMapScreen');
const ScanScreen = lazyNamed(() => import('@/ui/scan/scan_screen'), 'ScanScreen');
const SelectScanMethodModal = lazyNamed(
  () => import('@/ui/scan/select_scan_method_modal'),
  'SelectScanMethodModal',
);
const BonusCreditedSheet = lazyNamed(
  () => import('@/ui/scan/sheets/bonus_credited_sheet'),
  'BonusCreditedSheet',
);
const BonusNotCreditedSheet = lazyNamed(
  () => import('@/ui/scan/sheets/bonus_not_credited_sheet'),
  'BonusNotCreditedSheet',
);
const ParkingScanScreen = lazyNamed(
  () => import('@/ui/parking/parking_scan_screen'),
  'ParkingScanScreen',
);
const ParkingModalScreen = lazyNamed(
  () => import('@/ui/parking/parking_modal_screen'),
  'ParkingModalScreen',
);
const ParkingPaymentScreen = lazyNamed(
  () => import('@/ui/parking/parking_payment_screen'),
  'ParkingPaymentScreen',
);
/**
 * The module is not named after its export here, so the name cannot be worked out from the path;
 * moving the component means changing both arguments.
 */
const ParkingSpaceFixed = lazyNamed(
  () => import('@/ui/parking/spot/spot_sheets'),
  'ParkingSpaceFixed',
);
const MapScreen = lazyNamed(() => import('@/ui/map/map_screen'), 'MapScreen');
const NewsScreen = lazyNamed(() => import('@/ui/news/news_screen'), 'NewsScreen');
const NewsDescriptionScreen = lazyNamed(
  () => import('@/ui/news/news_description_screen'),
  'NewsDescriptionScreen',
);
const StoreDescriptionScreenTwo = lazyNamed(
  () => import('@/ui/stores/store_description_screen_two'),
  'StoreDescriptionScreenTwo',
);
const StoresScreen = lazyNamed(() => import('@/ui/stores/stores_screen'), 'StoresScreen');
const StoreDescriptionScreen = lazyNamed(
  () => import('@/ui/stores/store_description_screen'),
  'StoreDescriptionScreen',
);
const ProfileScreen = lazyNamed(() => import('@/ui/profile/profile_screen'), 'ProfileScreen');
const CinemaScreen = lazyNamed(() => import('@/ui/cinema/cinema_screen'), 'CinemaScreen');
const GiftCatalogueScreen = lazyNamed(
  () => import('@/ui/bonuses/gift_catalogue_screen'),
  'GiftCatalogueScreen',
);
const GiftDescriptionScreen = lazyNamed(
  () => import('@/ui/bonuses/gift_description'),
  'GiftDescriptionScreen',
);
const AuctionDescriptionScreen = lazyNamed(
  () => import('@/ui/bonuses/auction_description'),
  'AuctionDescriptionScreen',
);
const OperationsScreen = lazyNamed(
  () => import('@/ui/operations/operations_screen'),
  'OperationsScreen',
);
const TechSupportScreen = lazyNamed(
  () => import('@/ui/support/tech_support_screen'),
  'TechSupportScreen',
);
const AchievementScreen2 = lazyNamed(
  () => import('@/ui/achievements/achievement_screen2'),
  'AchievementScreen2',
);
const AchievementDescriptionScreen = lazyNamed(
  () => import('@/ui/achievements/achievement_description_screen'),
  'AchievementDescriptionScreen',
);
const LotteryDescriptionScreen = lazyNamed(
  () => import('@/ui/lotteries/lottery_description'),
  'LotteryDescriptionScreen',
);
const WebViewScreen = lazyNamed(() => import('@/ui/webview/web_view_screen'), 'WebViewScreen');
const WebViewPlaceholderScreen = lazyNamed(
  () => import('@/ui/webview/web_view_placeholder_screen'),
  'WebViewPlaceholderScreen',
);

/**
 * This screen and the four after it have no entry in the route table, so they cannot be opened by
 * a route name. They are reached through createScreenBuilders.
 */
const RegistrationScreen = lazyNamed(
  () => import('@/ui/authentication/registration_screen'),
  'RegistrationScreen',
);
const CaptchaScreen = lazyNamed(() => import('@/ui/webview/captcha_screen'), 'CaptchaScreen');
const PasswordChangeScreen = lazyNamed(
  () => import('@/ui/authentication/password_change_screen'),
  'PasswordChangeScreen',
);
const AuthenticationScreen = lazyNamed(
  () => import('@/ui/authentication/authentication_screen'),
  'AuthenticationScreen',
);
const SendMessageNoRegScreen = lazyNamed(
  () => import('@/ui/authentication/send_message_no_reg_screen'),
  'SendMessageNoRegScreen',
);

/**
 * What the screens start-up leads to need past their first frame: the data layer, and beside it
 * rather than after it their own chunks. The customer's home screen is among them: it waits for
 * the data layer anyway, which arrives no sooner. Loaded once; never rejects, as a chunk that
 * failed is left to the screen's frame to report.
 */
export async function loadStartScreens(registry: ServiceRegistry): Promise<void> {
  // All three loads start together, and the wait ends at the first failure while the others carry
  // on. If the home screen's chunk fails while the data layer is still loading, this function
  // returns at that point, so its return does not prove that the data layer is ready. Code that
  // needs the data must go through the gate.
  await Promise.all([
    loadDataLayer(registry),
    preloadStoriesContent(),
    MainActivity.preload(),
  ]).catch((error: unknown) => {
    // Swallowing the error matters to the caller: MyApp chains loadNoticeScreens with then, which
    // a rejection would skip, and a failed start is just when the notices are wanted.
    debugLog('Start screens failed to load', error);
  });
}

/**
 * The chunks of the server-down and update notices, which a failed start leads to. Loaded once;
 * never rejects, as {@link loadStartScreens}.
 */
export async function loadNoticeScreens(): Promise<void> {
  // Both chunks are asked for at once. A failure of either one ends the wait but does not stop the
  // other from arriving.
  await Promise.all([ServerIsDownScreen.preload(), UpdateRequiredScreen.preload()]).catch(
    (error: unknown) => {
      // MyApp discards the promise of this chain, so a rejection let through here would surface as
      // an unhandled one.
      debugLog('Notice screens failed to load', error);
    },
  );
}

/**
 * The shape React error boundaries report with: the thrown value, which need not be an Error, and
 * the component stack around it.
 */
type ReportRenderError = (error: unknown, info: ErrorInfo) => void;

/** Reports a screen's render failure as a non-fatal crash record; the screen shows its fallback. */
export function screenErrorReporter(crashReporter: CrashReporter): ReportRenderError {
  // MyApp calls the outer function once and passes the same callback to the root boundary and to
  // the route table, so errors from either are recorded in the same form.
  return (error, info) => {
    // Recording is asynchronous and nobody waits for it. The empty catch keeps a failed report
    // from becoming an unhandled rejection on top of the render error. React may give a null
    // component stack, which is turned into undefined so that the reason is simply absent.
    void crashReporter
      .recordError({ error, reason: info.componentStack ?? undefined, fatal: false })
      .catch(() => undefined);
  };
}

/**
 * Takes a screen element and returns it wrapped; the element itself is not changed.
 */
type Frame = (screen: ReactNode) => ReactNode;

/** The splash flow's screens need only the start-up services; every other one the data layer. */
function frames(onError: ReportRenderError, registry: ServiceRegistry) {
  const startUp: Frame = (screen) => <ScreenFrame onError={onError}>{screen}</ScreenFrame>;
  // The gate sits inside the screen frame, not around it, so the frame also covers the time spent
  // waiting for the data layer. Turning the two round would leave the gate outside the error
  // reporting.
  const withData: Frame = (screen) =>
    startUp(<DataLayerGate registry={registry}>{screen}</DataLayerGate>);
  return { startUp, withData };
}

/**
 * The root's route table. Two routes need an argument their name cannot carry; opened by name
 * they show what the screen would fall back to instead of crashing: "/parkingScreen" without a
 * ticket is the ticket entry, and "/achievementsScreen" without a user waits for the shared one.
 */
export function createAppRoutes(onError: ReportRenderError, registry: ServiceRegistry): RouteTable {
  const { startUp, withData } = frames(onError, registry);
  // The server-down notice must not use the gated variant: it is shown when start-up has failed,
  // and the data layer may never arrive then.
  const startUpPage = (screen: ReactNode) => () => startUp(screen);
  // The screen element is created once, when the table is built, but it is framed each time the
  // route is built. Creating an element neither renders it nor imports its chunk, so building the
  // whole table loads no lazy screen.
  const page = (screen: ReactNode) => () => withData(screen);
  // A name carries no props, so each entry fixes them: the gift catalogue, for example, opens by
  // name with tabIndex 0 and both ids at -1. To open a screen with other values, use its builder
  // in createScreenBuilders.
  return {
    [RouteNames.splashScreen]: startUpPage(<SplashScreen />),
    [RouteNames.serverIsDown]: startUpPage(<ServerIsDownScreen />),
    [RouteNames.updateRequired]: startUpPage(<UpdateRequiredScreen />),
    [RouteNames.storiesScreen]: page(<StoriesScreen onboarding startIndex={0} />),
    [RouteNames.mainActivity]: page(<MainActivity showProfilePrompt={false} />),
    [RouteNames.contactsScreen]: page(<ContactsScreen isModal={false} />),
    [RouteNames.map]: page(<AddressMapScreen />),
    [RouteNames.scanScreen]: page(<ScanScreen />),
    [RouteNames.parkingScanScreen]: page(<ParkingScanScreen />),
    [RouteNames.parkingModalScreen]: page(<ParkingModalScreen mode="" />),
    [RouteNames.parkingPaymentScreen]: page(<ParkingPaymentScreen />),
    [RouteNames.mapScreen]: page(<MapScreen objectId="" destinationId="" floor={1} />),
    [RouteNames.newsScreen]: page(<NewsScreen initialTab={0} />),
    [RouteNames.storesScreen]: page(<StoresScreen />),
    [RouteNames.profileScreen]: page(
      <ProfileScreen isAuthenticated={false} highlightEmpty={false} />,
    ),
    [RouteNames.cinemaScreen]: page(<CinemaScreen />),
    [RouteNames.giftCatalogueScreen]: page(
      <GiftCatalogueScreen tabIndex={0} bonusId={-1} promoCodeId={-1} />,
    ),
    [RouteNames.operationsScreen]: page(<OperationsScreen />),
    [RouteNames.parkingScreen]: page(<ParkingPaymentScreen />),
    [RouteNames.achievementsScreen]: page(<AchievementScreen2 />),
    [RouteNames.techSupportScreen]: page(
      <TechSupportScreen title="Техподдержка" initialTab={0} chatId={-1} />,
    ),
    [RouteNames.achievementScreen2]: page(<AchievementScreen2 />),
  };
}

/** Feature screens that shared code and the push-page router open without importing them. */
export function createScreenBuilders(
  onError: ReportRenderError,
  registry: ServiceRegistry,
): ScreenBuilders {
  // Only the gated frame is taken, so everything built below waits for the data layer, sheets
  // included. A screen of the splash flow does not belong in this list.
  const framed = frames(onError, registry).withData;
  return {
    authentication: () => framed(<AuthenticationScreen />),
    // Here the caller chooses showProfilePrompt, while the named route fixes it to false. The lazy
    // screens below likewise get their props unchanged.
    mainActivity: (props) => framed(<MainActivity {...props} />),
    registration: (props) => framed(<RegistrationScreen {...props} />),
    sendMessageNoReg: (props) => framed(<SendMessageNoRegScreen {...props} />),
    techSupport: (props) => framed(<TechSupportScreen {...props} />),
    giftCatalogue: (props) => framed(<GiftCatalogueScreen {...props} />),
    giftDescription: (props) => framed(<GiftDescriptionScreen {...props} />),
    auctionDescription: (props) => framed(<AuctionDescriptionScreen {...props} />),
    achievementDescription: (props) => framed(<AchievementDescriptionScreen {...props} />),
    news: (props) => framed(<NewsScreen {...props} />),
    newsDescription: (props) => framed(<NewsDescriptionScreen {...props} />),
    storeDescription: (props) => framed(<StoreDescriptionScreen {...props} />),
    storeDescriptionTwo: (props) => framed(<StoreDescriptionScreenTwo {...props} />),
    // The same component as the two achievement routes, but with the caller's props, so a user can
    // be handed over here.
    userAchievements: (props) => framed(<AchievementScreen2 {...props} />),
    lotteryDescription: (props) => framed(<LotteryDescriptionScreen {...props} />),
    webView: (props) => framed(<WebViewScreen {...props} />),
    webViewPlaceholder: (props) => framed(<WebViewPlaceholderScreen {...props} />),
    map: (props) => framed(<MapScreen {...props} />),
    parkingModal: (props) => framed(<ParkingModalScreen {...props} />),
    contacts: (props) => framed(<ContactsScreen {...props} />),
    captcha: () => framed(<CaptchaScreen />),
    passwordChange: (props) => framed(<PasswordChangeScreen {...props} />),
    // Stories are part of the first chunk, yet they still pass the gate. The named route opens
    // them as onboarding from index 0; here both are up to the caller.
    stories: (props) => framed(<StoriesScreen {...props} />),
    profile: (props) => framed(<ProfileScreen {...props} />),
    stores: (props) => framed(<StoresScreen {...props} />),
    parkingSpaceFixed: (props) => framed(<ParkingSpaceFixed {...props} />),
    scan: (props) => framed(<ScanScreen {...props} />),
    selectScanMethod: () => framed(<SelectScanMethodModal />),
    bonusCredited: (props) => framed(<BonusCreditedSheet {...props} />),
    bonusNotCredited: (props) => framed(<BonusNotCreditedSheet {...props} />),
  };
}
