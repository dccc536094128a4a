/*
 * Tests where notification taps end up and in which order permission and token are requested, with
 * both Capacitor plugins mocked. The mocked `addListener` files each callback under its event
 * name, and `tap` and `goToBackground` play the native side by calling what the constructor
 * registered. The callback map and the call log are shared by all tests and emptied before each,
 * so a test must construct its messaging object before it fires an event.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessage } from './push_messaging';
import { NativePushMessaging } from './push_messaging.native';

type Listener = (event: unknown) => void;

// Hoisted with the mocks below, which run before this module's own statements.
const { listeners, calls, addListener } = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    calls: [] as string[],
    addListener: (event: string, listener: Listener) => {
      // One map serves both plugins, whose event names do not overlap here. A second listener for
      // the same event replaces the first.
      listeners.set(event, listener);
      // Has to be a promise, because the constructor chains `catch` on the result.
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
});

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(addListener) } }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(addListener),
    requestPermissions: vi.fn(() => {
      calls.push('permission');
      return Promise.resolve({ receive: 'granted' });
    }),
    getToken: vi.fn(() => {
      calls.push('token');
      return Promise.resolve({ token: 'device-token' });
    }),
  },
}));

const tap = (page: string) => {
  // The page serves as message id and as data, so a test can tell taps apart by `data.page`. With
  // no listener registered, the call does nothing.
  listeners.get('notificationActionPerformed')?.({ notification: { id: page, data: { page } } });
};
const goToBackground = () => {
  listeners.get('pause')?.(undefined);
};

/**
 * Returns the live array: pages are appended as later taps come through, so it can be checked
 * after each step.
 */
function openedPages(messaging: NativePushMessaging): (string | undefined)[] {
  const pages: (string | undefined)[] = [];
  messaging.onMessageOpened((message: PushMessage) => pages.push(message.data.page));
  return pages;
}

beforeEach(() => {
  listeners.clear();
  // Emptied in place, since the mocks keep pushing to this same array.
  calls.length = 0;
});

describe('NativePushMessaging taps', () => {
  it('holds the tap that launched the process for the home screen', async () => {
    const messaging = new NativePushMessaging('android');
    const opened = openedPages(messaging);
    tap('shop');
    expect(opened).toEqual([]);
    // The first call takes the held tap, which leaves nothing for the second.
    expect((await messaging.getInitialMessage())?.data.page).toBe('shop');
    expect(await messaging.getInitialMessage()).toBeUndefined();
  });

  it('hands a tap from the background over at once, before the home screen asked', async () => {
    const messaging = new NativePushMessaging('android');
    const opened = openedPages(messaging);
    // The `pause` event ends the launch, so the next tap is emitted instead of held.
    goToBackground();
    tap('news');
    expect(opened).toEqual(['news']);
    expect(await messaging.getInitialMessage()).toBeUndefined();
  });

  it('keeps the launching tap for the home screen while later taps go through', async () => {
    const messaging = new NativePushMessaging('android');
    const opened = openedPages(messaging);
    tap('shop');
    goToBackground();
    tap('news');
    tap('plan');
    expect(opened).toEqual(['news', 'plan']);
    // Ending the launch stops further holding but does not discard the tap already held.
    expect((await messaging.getInitialMessage())?.data.page).toBe('shop');
  });
});

describe('NativePushMessaging.getToken', () => {
  // Each case calls `getToken` twice. On iOS the permission promise is kept, so 'permission' is
  // logged once, ahead of two tokens; on Android it is not requested at all.
  it.each<['android' | 'ios', string[]]>([
    ['ios', ['permission', 'token', 'token']],
    ['android', ['token', 'token']],
  ])('on %s asks %j', async (operatingSystem, expected) => {
    const messaging = new NativePushMessaging(operatingSystem);
    await expect(messaging.getToken()).resolves.toBe('device-token');
    await messaging.getToken();
    expect(calls).toEqual(expected);
  });

  it('still asks for the token when the permission request fails', async () => {
    // Only the next request rejects. `getToken` catches and logs that, then asks for the token
    // anyway.
    vi.mocked(FirebaseMessaging.requestPermissions).mockRejectedValueOnce(new Error('denied'));
    const messaging = new NativePushMessaging('ios');
    await expect(messaging.getToken()).resolves.toBe('device-token');
  });
});
