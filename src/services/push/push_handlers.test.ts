/* eslint-disable import-x/no-restricted-paths -- the handlers are driven by the platform's own
   fakes, which also proves the platform fits the ports; production code here never imports them. */
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import type { RouteTable } from '@/lib/navigator/navigator_controller';
import { FakeLocalNotifications } from '@/platform/local_notifications/local_notifications.fake';
import type { PushMessage } from '@/platform/push_messaging/push_messaging';
import { FakePushMessaging } from '@/platform/push_messaging/push_messaging.fake';
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { RouteNames } from '../route_names';
import { System } from '../system';
import { HIGH_IMPORTANCE_CHANNEL, PushHandlers } from './push_handlers';
import type { PushPlatform } from './push_handlers';

const routes: RouteTable = Object.fromEntries(
  Object.values(RouteNames).map((name) => [name, () => null]),
);

/**
 * The push_id follows the page, so a report can be traced to its message: `shop` gives `id-shop`,
 * and no page gives `id-none`. `extra` is spread last, so a `data` in it would replace both
 * fields.
 */
function message(page: string | undefined, extra: Partial<PushMessage> = {}): PushMessage {
  return {
    data: { ...(page === undefined ? {} : { page }), push_id: `id-${page ?? 'none'}` },
    ...extra,
  };
}

/**
 * The `android` part is what makes the handlers show a local notification. Without an address the
 * `imageUrl` key is left out, and no download is attempted.
 */
const androidNotification = (imageUrl?: string) => ({
  notification: {
    title: 'Скидки',
    body: 'Только сегодня',
    android: { smallIcon: 'ic_stat', ...(imageUrl ? { imageUrl } : {}) },
  },
});

let controller: NavigatorController;
let detach: () => void;

// The splash screen goes in first as the bottom route, which `openedRoutes` leaves out. The
// controller is attached to the shared `System.navigatorKey`, so it is detached after each test
// and does not stay behind for the next.
beforeEach(() => {
  controller = new NavigatorController({ routes });
  void controller.pushNamed(RouteNames.splashScreen);
  detach = System.navigatorKey.attach(controller);
});

afterEach(() => {
  detach();
});

/**
 * Awaits `init`, so the listeners are registered on return and a test can emit at once. The
 * default preferences hold no notifications flag, which the handlers treat as on.
 */
async function setUp({
  platform = 'android',
  preferences = new FakePreferences(),
  fetchImage = ((): Promise<Response> =>
    Promise.resolve(
      new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } }),
    )) satisfies typeof fetch,
}: {
  platform?: PushPlatform;
  preferences?: FakePreferences;
  fetchImage?: typeof fetch;
} = {}) {
  const messaging = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const reports: (string | undefined)[] = [];
  const handlers = new PushHandlers({
    platform,
    messaging,
    notifications,
    preferences,
    fetchImage,
    screens: () => ({}),
    // Records the id as it comes, so a message without a push_id leaves an undefined entry. The
    // reply has no `error` key, which the handlers log as reported.
    reportPushClick: (pushId) => {
      reports.push(pushId);
      return Promise.resolve({ status: true });
    },
  });
  await handlers.init();
  return { handlers, messaging, notifications, reports };
}

/** Lets the handlers' awaits (preferences, image download, report) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The handlers load the router and the picture fetch on first use; loaded once here, so that
// `settle` waits for the handlers alone and not for the test runner's module transform.
beforeAll(async () => {
  await Promise.all([import('./push_named'), import('./push_image')]);
});

/**
 * Skips the splash screen at index 0, so an empty list means that no message opened a page.
 */
const openedRoutes = () => controller.routes.slice(1).map((route) => route.settings.name);

describe('initPush', () => {
  it('creates the high-importance channel on Android', async () => {
    const { notifications } = await setUp();
    // Written out in full, so a changed value in `HIGH_IMPORTANCE_CHANNEL` fails here. Android
    // lets an app change little of a channel that already exists, so an edit may not reach devices
    // that have this id.
    expect(notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        hasVibration: true,
        hasLights: false,
      },
    ]);
  });

  it('sets nothing up in the web build', async () => {
    const { messaging, notifications } = await setUp({ platform: 'web' });
    // On the web `init` returns before it registers a listener, so this tap reaches no handler,
    // although `shop` is a page that opens elsewhere.
    messaging.emitOpened(message('shop'));
    await settle();
    expect(notifications.channels).toEqual([]);
    expect(openedRoutes()).toEqual([]);
  });
});

describe('a tapped message', () => {
  it('opens its page and reports its push_id, without a token', async () => {
    const { messaging, reports } = await setUp();
    messaging.emitOpened(message('operation'));
    await settle();
    expect(openedRoutes()).toEqual([RouteNames.operationsScreen]);
    expect(reports).toEqual(['id-operation']);
  });

  // `operations` is one letter away from the working `operation` and still opens nothing. The last
  // row writes its `data` by hand, because `message` always adds a push_id.
  it.each([
    ['a page that names nothing', message('operations'), 'id-operations'],
    ['no page', message(undefined), 'id-none'],
    ['no push_id', { data: { page: 'unknown' } }, undefined],
  ])('with %s opens nothing and is still reported', async (_case, tapped, reported) => {
    const { messaging, reports } = await setUp();
    messaging.emitOpened(tapped);
    await settle();
    expect(openedRoutes()).toEqual([]);
    expect(reports).toEqual([reported]);
  });

  it('has opened its page even when the report fails', async () => {
    // No `init` here: `pushClicked` is called directly, and the listeners matter only for emitted
    // messages.
    const handlers = new PushHandlers({
      platform: 'android',
      messaging: new FakePushMessaging(),
      notifications: new FakeLocalNotifications(),
      preferences: new FakePreferences(),
      reportPushClick: () => Promise.reject(new Error('offline')),
      screens: () => ({}),
    });
    // Must resolve, not reject: the listeners drop this promise with `void`, so a rejection would
    // go unhandled.
    await expect(handlers.pushClicked(message('shop'))).resolves.toBeUndefined();
    expect(openedRoutes()).toEqual([RouteNames.storesScreen]);
  });
});

describe('a foreground message', () => {
  it('shows a notification on the channel, with its picture', async () => {
    const { messaging, notifications } = await setUp();
    messaging.emitForeground(message('shop', androidNotification('https://cdn.example/a.png')));
    await settle();
    // The id is 1 because each new `PushHandlers` starts counting there, and the downloaded bytes
    // 1, 2, 3 are `AQID` in base64.
    expect(notifications.shown).toEqual([
      {
        id: 1,
        title: 'Скидки',
        body: 'Только сегодня',
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        smallIcon: 'ic_stat',
        imageUrl: 'data:image/png;base64,AQID',
      },
    ]);
    // Showing a message navigates nowhere; the page opens only through `pushClicked`.
    expect(openedRoutes()).toEqual([]);
  });

  it('shows a plain notification when the picture cannot be downloaded', async () => {
    const { messaging, notifications } = await setUp({
      fetchImage: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    messaging.emitForeground(message('shop', androidNotification('https://cdn.example/a.png')));
    await settle();
    expect(notifications.shown).toHaveLength(1);
    // The key itself must be absent: the handler spreads it in only when the download gave an
    // address.
    expect(notifications.shown[0]).not.toHaveProperty('imageUrl');
  });

  it('gives every message a notification of its own', async () => {
    const { messaging, notifications } = await setUp();
    messaging.emitForeground(message('shop', androidNotification()));
    messaging.emitForeground(message('plan', androidNotification()));
    await settle();
    // Both messages are in progress at once, but an id is taken in one synchronous step, so they
    // get 1 and 2.
    expect(new Set(notifications.shown.map(({ id }) => id)).size).toBe(2);
  });

  // Only a stored false silences messages. A missing flag reads as undefined, which does not pass
  // the handler's `=== false` test.
  it.each([
    ['missing', {}, 1],
    ['true', { notifications_are_enabled: true }, 1],
    ['false', { notifications_are_enabled: false }, 0],
  ])('with the notifications flag %s shows %i notifications', async (_case, seed, count) => {
    const { messaging, notifications } = await setUp({ preferences: new FakePreferences(seed) });
    messaging.emitForeground(message('shop', androidNotification()));
    await settle();
    expect(notifications.shown).toHaveLength(count);
  });

  it('is shown by the system itself when it has no Android part', async () => {
    const { messaging, notifications } = await setUp({ platform: 'ios' });
    // The missing `android` part stops this one, not the platform: `onForegroundMessage` does not
    // look at `platform`.
    messaging.emitForeground(message('shop', { notification: { title: 'Скидки' } }));
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  it('is remembered even with notifications off, and a tap opens it once', async () => {
    const { messaging, notifications, reports } = await setUp({
      preferences: new FakePreferences({ notifications_are_enabled: false }),
    });
    messaging.emitForeground(message('shop', androidNotification()));
    await settle();
    // Nothing was shown under id 1. The tap still works because the message is remembered before
    // the flag is read, and the tap listener uses no id.
    notifications.tap(1);
    await settle();
    expect(openedRoutes()).toEqual([RouteNames.storesScreen]);
    expect(reports).toEqual(['id-shop']);
  });
});

describe('a tapped local notification', () => {
  it('opens the latest message, and nothing on a further tap', async () => {
    const { messaging, notifications, reports } = await setUp();
    messaging.emitForeground(message('shop', androidNotification()));
    messaging.emitForeground(message('plan', androidNotification()));
    await settle();
    // Taps the first notification shown, yet `plan` opens: the listener acts on the single
    // `lastPushMessage`, which the second message has overwritten.
    notifications.tap(notifications.shown[0]!.id);
    await settle();
    // The first tap cleared `lastPushMessage`, so this one finds no message and neither list
    // grows.
    notifications.tap(notifications.shown[0]!.id);
    await settle();
    expect(openedRoutes()).toEqual([RouteNames.mapScreen]);
    expect(reports).toEqual(['id-plan']);
  });
});

describe('checkInitialLink', () => {
  it('routes the launching message once however often it is asked for', async () => {
    const { handlers, messaging, reports } = await setUp();
    messaging.setInitialMessage(message('movie'));
    await handlers.checkInitialLink();
    // The handlers keep no record of having routed the launch. A second call does nothing only
    // because `getInitialMessage` no longer gives the message, as the next expectation confirms.
    await handlers.checkInitialLink();
    await expect(messaging.getInitialMessage()).resolves.toBeUndefined();
    // `checkInitialLink` does not wait for `pushClicked`, so the route and the report are certain
    // only after this.
    await settle();
    expect(openedRoutes()).toEqual([RouteNames.cinemaScreen]);
    expect(reports).toEqual(['id-movie']);
  });

  it('does nothing when the app was not launched by a message', async () => {
    const { handlers, reports } = await setUp();
    await handlers.checkInitialLink();
    await settle();
    expect(openedRoutes()).toEqual([]);
    expect(reports).toEqual([]);
  });
});
