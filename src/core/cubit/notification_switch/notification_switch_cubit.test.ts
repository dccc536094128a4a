// @vitest-environment node
import { ApiConnectionError, ApiStatusError } from '@/core/network/api/api_errors';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import {
  NotificationSwitchCubit,
  type NotificationSwitchDevice,
} from './notification_switch_cubit';
import { NotificationSwitchState, NotificationSwitchType as T } from './notification_switch_state';

/** A phone whose stored setting, permission and settings page the test chooses. */
class FakeDevice implements NotificationSwitchDevice {
  stored: boolean | undefined;
  isGranted = true;
  hasSettingsPage = true;
  /**
   * Every value stored, in order. Kept apart from the current setting, so a test can tell no write
   * from a write of the value already there.
   */
  readonly writes: boolean[] = [];
  permissionRequests = 0;
  /**
   * Makes reading reject whatever is stored, as a value of the wrong type would.
   */
  isUnreadable = false;

  constructor(stored?: boolean) {
    this.stored = stored;
  }

  readStored(): Promise<boolean | undefined> {
    if (this.isUnreadable) return Promise.reject(new Error('not a bool'));
    return Promise.resolve(this.stored);
  }

  store(isEnabled: boolean): Promise<void> {
    this.writes.push(isEnabled);
    this.stored = isEnabled;
    return Promise.resolve();
  }

  /**
   * Counts refused requests as well as granted ones, so a test can tell whether the system was
   * asked at all.
   */
  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.isGranted);
  }

  openSystemSettings(): Promise<boolean> {
    return Promise.resolve(this.hasSettingsPage);
  }
}

const state = (type: T, isEnabled: boolean, message?: string) =>
  new NotificationSwitchState(type, isEnabled, message);

/**
 * The mock records both arguments of each call, while the answer a test supplies depends on the
 * status alone. It is returned beside the cubit so that tests can check what the server was told.
 */
function switchOver(device: FakeDevice, answer: (status: boolean) => Promise<boolean>) {
  const changeNotificationStatus = vi.fn((_token: string, status: boolean) => answer(status));
  const cubit = new NotificationSwitchCubit(fakeRepository({ changeNotificationStatus }), device);
  return { cubit, changeNotificationStatus };
}

/**
 * A server that accepts either position.
 */
const agree = () => Promise.resolve(true);

/** The states of a switch that loads its setting and is then tapped `taps` times. */
async function statesOfTaps(
  device: FakeDevice,
  answer: (status: boolean) => Promise<boolean>,
  taps = 1,
) {
  const { cubit, changeNotificationStatus } = switchOver(device, answer);
  const { states } = await collectStates({
    build: () => cubit,
    act: async (c) => {
      await c.load();
      // Each tap is awaited before the next. Taps that overlapped would meet the changing state
      // and be ignored, so two taps would not count as two.
      for (let tap = 0; tap < taps; tap++) await c.toggle();
    },
  });
  return { states, changeNotificationStatus };
}

describe('NotificationSwitchCubit', () => {
  describe('load', () => {
    // The columns are the stored setting, whether reading it fails, the position shown and the
    // writes expected. The unreadable row does hold a value, but the read rejects before giving
    // it, so it ends like the row that was never written: shown on, with one write of true.
    it.each([
      ['never written: on, and on is stored', undefined, false, true, [true]],
      ['unreadable: as never written', true, true, true, [true]],
      ['stored off', false, false, false, []],
      ['stored on', true, false, true, []],
    ])('%s', async (_, stored, isUnreadable, shown, writes) => {
      const device = new FakeDevice(stored);
      device.isUnreadable = isUnreadable;
      const { cubit, changeNotificationStatus } = switchOver(device, agree);
      const { states } = await collectStates({ build: () => cubit, act: (c) => c.load() });
      expect(states).toStrictEqual([state(T.shown, shown)]);
      expect(device.writes).toStrictEqual(writes);
      // Loading may write the default, but it must neither prompt the customer nor contact the
      // server, even when the switch comes up on.
      expect(device.permissionRequests).toBe(0);
      expect(changeNotificationStatus).not.toHaveBeenCalled();
    });
  });

  describe('toggle', () => {
    it('turning off asks no permission, tells the server and then stores off', async () => {
      const device = new FakeDevice(true);
      const { states, changeNotificationStatus } = await statesOfTaps(device, agree);
      // The switch starts on, so the wanted value is false and the permission step is skipped. The
      // new position already shows while the server is being told, and the last state confirms it.
      expect(states).toStrictEqual([
        state(T.shown, true),
        state(T.changing, false),
        state(T.shown, false),
      ]);
      expect(changeNotificationStatus).toHaveBeenCalledExactlyOnceWith('', false);
      expect(device.writes).toStrictEqual([false]);
      expect(device.permissionRequests).toBe(0);
    });

    it('turning on with the permission granted tells the server true and stores it', async () => {
      const device = new FakeDevice(false);
      const { states, changeNotificationStatus } = await statesOfTaps(device, agree);
      expect(states.at(-1)).toStrictEqual(state(T.shown, true));
      expect(changeNotificationStatus).toHaveBeenCalledExactlyOnceWith('', true);
      expect(device.writes).toStrictEqual([true]);
    });

    it('a refused permission keeps the switch off and sends nothing, every time', async () => {
      const device = new FakeDevice(false);
      device.isGranted = false;
      // The refused state is neither reading nor changing, so the second tap gets past the guard
      // and asks for the permission again. Both refusals appear although their content is the
      // same.
      const { states, changeNotificationStatus } = await statesOfTaps(device, agree, 2);
      expect(states).toStrictEqual([
        state(T.shown, false),
        state(T.permissionRefused, false),
        state(T.permissionRefused, false),
      ]);
      expect(changeNotificationStatus).not.toHaveBeenCalled();
      expect(device.writes).toStrictEqual([]);
    });

    // An answer of false gives the generic text. The two rejections are classified: a lost
    // connection has its own type and no text, an error status gives the error type with the
    // classified text.
    it.each([
      ['a refusal', () => Promise.resolve(false), state(T.error, true, 'Что-то пошло не так')],
      [
        'no connection',
        () => Promise.reject(new ApiConnectionError('bool', '/v2/notification-enabled', 'x')),
        state(T.noInternet, true),
      ],
      [
        'an error status',
        () => Promise.reject(new ApiStatusError('bool', '/v2/notification-enabled', 500, {})),
        state(T.error, true, 'Произошла ошибка при подключении к серверу'),
      ],
    ])('%s from the server puts the switch back and stores nothing', async (_, answer, ending) => {
      const device = new FakeDevice(true);
      const { states } = await statesOfTaps(device, answer);
      // The position goes true, false, true: the tap shows off at once, and the failure restores
      // the value held before it.
      expect(states).toStrictEqual([state(T.shown, true), state(T.changing, false), ending]);
      expect(device.writes).toStrictEqual([]);
    });

    it('ignores taps before the setting is read and while the server is being told', async () => {
      const device = new FakeDevice(true);
      // Filled with the promise's resolver once the cubit calls the server, so the test decides
      // when the reply arrives. Until then it does nothing.
      let answer: (isAccepted: boolean) => void = () => undefined;
      const { cubit, changeNotificationStatus } = switchOver(
        device,
        () => new Promise((resolve) => (answer = resolve)),
      );
      // The state is still reading here, so this tap returns without asking for permission or
      // calling the server.
      await cubit.toggle();
      await cubit.load();
      // Deliberately not awaited. Turning off needs no permission, so the call runs straight to
      // the server request and leaves the state at changing before the next line taps again.
      const first = cubit.toggle();
      await cubit.toggle();
      // Has to follow the second tap; answered earlier, the first change could finish and the
      // second tap would count as a new one.
      answer(true);
      await first;
      expect(changeNotificationStatus).toHaveBeenCalledOnce();
      expect(cubit.state).toStrictEqual(state(T.shown, false));
      await cubit.close();
    });
  });

  describe('openSystemSettings and onForeground', () => {
    // Brings a cubit to the point where the customer has left for the settings: stored off, one
    // tap refused, then the settings page asked for. The device is returned so that a test can
    // change the permission before the app comes back.
    async function refusedThenSettings(hasSettingsPage: boolean) {
      const device = new FakeDevice(false);
      device.isGranted = false;
      device.hasSettingsPage = hasSettingsPage;
      const { cubit, changeNotificationStatus } = switchOver(device, agree);
      await cubit.load();
      await cubit.toggle();
      const isOpened = await cubit.openSystemSettings();
      return { device, cubit, changeNotificationStatus, isOpened };
    }

    it('granted in the settings: coming back switches on without a tap', async () => {
      const { device, cubit, changeNotificationStatus } = await refusedThenSettings(true);
      // Granted only now, after the refused tap, as if the customer had allowed it on the settings
      // page. The return then repeats the toggle, which this time gets past the permission step.
      device.isGranted = true;
      await cubit.onForeground();
      expect(cubit.state).toStrictEqual(state(T.shown, true));
      // The refused tap sent nothing, so this single call comes from the return to the app.
      expect(changeNotificationStatus).toHaveBeenCalledExactlyOnceWith('', true);
      expect(device.stored).toBe(true);
      await cubit.close();
    });

    it('not granted there: coming back asks again, and only the first return does', async () => {
      const { device, cubit } = await refusedThenSettings(true);
      await cubit.onForeground();
      expect(cubit.state.type).toBe(T.permissionRefused);
      // Two requests by now, one from the tap and one from the first return. That return also
      // cleared the mark of a settings visit, so the next one stops before asking and the count
      // stays at two.
      const requests = device.permissionRequests;
      await cubit.onForeground();
      expect(device.permissionRequests).toBe(requests);
      await cubit.close();
    });

    it('without a settings page nothing waits for a return', async () => {
      const { device, cubit, isOpened } = await refusedThenSettings(false);
      expect(isOpened).toBe(false);
      // Only the tap has asked so far. The failed opening took back the mark of a settings visit,
      // so the return below ends at once.
      const requests = device.permissionRequests;
      await cubit.onForeground();
      expect(device.permissionRequests).toBe(requests);
      await cubit.close();
    });

    // The switch is off, so a return that did not check for a settings visit would ask for the
    // permission and, as it is granted here, switch on by itself.
    it('a return without a visit to the settings changes nothing', async () => {
      const device = new FakeDevice(false);
      const { cubit, changeNotificationStatus } = switchOver(device, agree);
      await cubit.load();
      await cubit.onForeground();
      expect(changeNotificationStatus).not.toHaveBeenCalled();
      expect(device.permissionRequests).toBe(0);
      await cubit.close();
    });
  });
});
