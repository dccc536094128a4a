/*
 * Runs WebLocalNotifications against a stubbed global Notification class, or none at all. What was
 * shown is read from the stub's list of instances, and what was not shown from the lines caught by
 * a replaced debug log sink.
 */
import { setDebugLogSink } from '@/lib/log/debug_log';
import { WebLocalNotifications } from './local_notifications.web';

const NOTIFICATION = {
  id: 7,
  title: 'Скидки',
  body: 'Только сегодня',
  channelId: 'high_importance_channel',
};

class StubNotification {
  static permission: NotificationPermission = 'granted';
  static readonly created: StubNotification[] = [];
  onclick: (() => void) | null = null;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    StubNotification.created.push(this);
  }
}

class UndecidedNotification extends StubNotification {
  /**
   * Shadows the permission only: `created` is still the inherited list, so an instance made by
   * mistake would show up there.
   */
  static override permission: NotificationPermission = 'default';
}

describe('WebLocalNotifications', () => {
  afterEach(() => {
    // The row without the API arranges nothing and relies on the stub being removed here.
    vi.unstubAllGlobals();
    // Emptied in place because the list is static and would carry over into the next test.
    StubNotification.created.length = 0;
  });

  it('shows a granted notification and reports its tap', async () => {
    vi.stubGlobal('Notification', StubNotification);
    StubNotification.permission = 'granted';
    const notifications = new WebLocalNotifications();
    const onTap = vi.fn();
    notifications.onTap(onTap);

    await notifications.show(NOTIFICATION);
    const [shown] = StubNotification.created;
    expect(shown).toMatchObject({ title: 'Скидки', options: { body: 'Только сегодня', tag: '7' } });
    // Plays the user's click by calling the handler that `show` assigned; it passes on id 7, the
    // number behind the tag '7'.
    shown!.onclick?.();
    expect(onTap).toHaveBeenCalledWith(7);
  });

  it.each([
    ['permission is not granted', () => vi.stubGlobal('Notification', UndecidedNotification)],
    ['the browser has no Notification API', () => undefined],
  ])('logs instead of showing when %s', async (_case, arrange) => {
    arrange();
    const lines: string[] = [];
    const previous = setDebugLogSink((message) => lines.push(message));
    try {
      await new WebLocalNotifications().show(NOTIFICATION);
    } finally {
      // Restored even when `show` fails, or later tests would log into this array.
      setDebugLogSink(previous);
    }
    expect(StubNotification.created).toHaveLength(0);
    expect(lines).toEqual(['Notification not shown (no permission): Скидки']);
  });
});
