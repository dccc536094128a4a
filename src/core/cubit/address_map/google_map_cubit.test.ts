// @vitest-environment node
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { FakeGeolocation } from '@/platform/geolocation/geolocation.fake';
import type { LocationPermission } from '@/platform/geolocation/geolocation';
import { LOCATION_SERVICE_DISABLED_TEXT, PERMANENTLY_DENIED_TEXT } from './address_map_cubit';
import type { AddressMapState } from './address_map_state';
import { GoogleMapCubit } from './google_map_cubit';
import type { MapCamera } from './map_camera';

/**
 * Keeps the camera calls as text in one array, so a single comparison covers their order and their
 * arguments.
 */
class RecordingCamera implements MapCamera {
  readonly calls: string[] = [];
  zoomIn(): void {
    this.calls.push('in');
  }
  zoomOut(): void {
    this.calls.push('out');
  }
  moveTo(target: { latitude: number; longitude: number }, zoom: number): void {
    this.calls.push(`move ${String(target.latitude)},${String(target.longitude)} @${String(zoom)}`);
  }
}

/** The parts of a state a locate request changes, for compact expectations. */
const brief = (state: AddressMapState) => ({
  ring: state.isLocatingUser,
  snack: state.showSnackBar ? state.snackBarText : undefined,
  settings: state.showSettingsButtonInSnackBar,
});

const RING_ON = { ring: true, snack: undefined, settings: false };
const RING_OFF = { ring: false, snack: undefined, settings: false };
/**
 * The ring is still on because the message is emitted while the locate request runs. The state
 * that ends the ring also withdraws the message, which is why `RING_OFF` follows with no text.
 */
const DENIED_FOR_GOOD = { ring: true, snack: PERMANENTLY_DENIED_TEXT, settings: true };

function setUp(device: Partial<FakeGeolocation>) {
  // `Object.assign` also copies a key whose value is undefined, so the row with `position:
  // undefined` really replaces the fake's own position.
  const geolocation = Object.assign(new FakeGeolocation(), device);
  const camera = new RecordingCamera();
  const build = () => {
    const cubit = new GoogleMapCubit(geolocation);
    // The camera is delivered before the test acts. Without it a move to the user would wait for
    // the map without end, and the awaited request would never finish.
    cubit.state.controllerCompleter.complete(camera);
    return cubit;
  };
  return { geolocation, camera, build };
}

describe('GoogleMapCubit', () => {
  describe('tryToNavigateToUser', () => {
    // Each row gives the device's differences from the fake's defaults, the states in brief and
    // the camera calls. The empty device of the first row stands for a service that is on, a
    // granted permission and a position of 55.75, 37.62.
    it.each<[string, Partial<FakeGeolocation>, object[], string[]]>([
      [
        'granted and on: moves to the user at zoom 15',
        {},
        [RING_ON, RING_OFF],
        ['move 55.75,37.62 @15'],
      ],
      [
        'service off and not switched on: ends quietly',
        { isServiceOn: false },
        [RING_ON, RING_OFF],
        [],
      ],
      [
        'service switched on when asked: goes on to locate',
        { isServiceOn: false, doesRequestEnableService: true },
        [RING_ON, RING_OFF],
        ['move 55.75,37.62 @15'],
      ],
      [
        'permanently denied: the message with the settings button',
        { permission: 'permanentlyDenied' },
        [RING_ON, DENIED_FOR_GOOD, RING_OFF],
        [],
      ],
      [
        'not decided, granted on asking: the camera stays for now',
        { permission: 'denied', permissionAfterRequest: 'granted' },
        [RING_ON, RING_OFF],
        [],
      ],
      [
        'not decided, refused on asking: ends quietly',
        { permission: 'denied', permissionAfterRequest: 'denied' },
        [RING_ON, RING_OFF],
        [],
      ],
      [
        'not decided, refused for good on asking: the message',
        { permission: 'denied', permissionAfterRequest: 'permanentlyDenied' },
        [RING_ON, DENIED_FOR_GOOD, RING_OFF],
        [],
      ],
      [
        'no position to be had: the ring still ends',
        { position: undefined },
        [RING_ON, RING_OFF],
        [],
      ],
    ])('%s', async (_, device, states, cameraCalls) => {
      const { camera, build } = setUp(device);
      const { states: emitted } = await collectStates({
        build,
        act: (cubit) => cubit.tryToNavigateToUser(),
      });
      expect(emitted.map(brief)).toStrictEqual(states);
      // An empty list here proves that the camera stayed still, which the states alone would not
      // show: a quiet end and a successful move emit the same two.
      expect(camera.calls).toStrictEqual(cameraCalls);
    });

    it('asks for a position only once the permission is granted', async () => {
      const { geolocation, build } = setUp({
        permission: 'denied',
        permissionAfterRequest: 'granted',
      });
      // The spy only watches; the fake's own method would still run if it were called.
      const currentPosition = vi.spyOn(geolocation, 'currentPosition');
      const { holder } = await collectStates({
        build,
        act: (cubit) => cubit.tryToNavigateToUser(),
      });
      // `locate` returns right after the permission request, even when the answer is a grant, so
      // the position is left for the next press.
      expect(currentPosition).not.toHaveBeenCalled();
      expect(holder.state.isLocatingUser).toBe(false);
    });

    it('a service that is off behind a granted permission shows its message', async () => {
      const { geolocation, build } = setUp({});
      // The first answer passes the check at the start, so the service is not asked to switch on.
      // The second answers the check made after the permission, and its false leads to the
      // message.
      vi.spyOn(geolocation, 'isServiceEnabled')
        .mockResolvedValueOnce(true)
        .mockResolvedValueOnce(false);
      const { states } = await collectStates({
        build,
        act: (cubit) => cubit.tryToNavigateToUser(),
      });
      expect(states.map(brief)).toStrictEqual([
        RING_ON,
        { ring: true, snack: LOCATION_SERVICE_DISABLED_TEXT, settings: false },
        RING_OFF,
      ]);
    });

    it('every press with the permission refused for good shows the message again', async () => {
      const { build } = setUp({ permission: 'permanentlyDenied' satisfies LocationPermission });
      const { states } = await collectStates({
        build,
        act: async (cubit) => {
          await cubit.tryToNavigateToUser();
          await cubit.tryToNavigateToUser();
        },
      });
      // Each press emits ring on, message, ring off, so two presses give six states, two of them
      // with the message.
      expect(states.filter((state) => state.showSnackBar)).toHaveLength(2);
    });
  });

  describe('markers', () => {
    it('the address shows and hides, and the next state withdraws a message', async () => {
      const { build } = setUp({});
      const { states } = await collectStates({
        build,
        act: (cubit) => {
          // The three calls emit synchronously, so nothing has to be awaited between them.
          // `showAddress` passes no message request, and that alone clears the one before it.
          cubit.showPermanentlyDeniedSnackBar();
          cubit.showAddress();
          cubit.hideAddress();
        },
      });
      expect(states.map((s) => [s.isAddressVisible, s.showSnackBar])).toStrictEqual([
        [false, true],
        [true, false],
        [false, false],
      ]);
      // A set of size one means that the states share the same completer object. A new one in a
      // later state would leave zoom requests waiting for a camera already delivered elsewhere.
      expect(new Set(states.map((s) => s.controllerCompleter)).size).toBe(1);
    });
  });

  describe('zoom', () => {
    it('a press before the map exists takes effect once it is ready', async () => {
      const camera = new RecordingCamera();
      // Built by hand because `build` from `setUp` would deliver the camera at once, and this test
      // needs the time before that.
      const cubit = new GoogleMapCubit(new FakeGeolocation());
      const zoomed = cubit.zoomIn();
      void cubit.zoomOut();
      expect(camera.calls).toStrictEqual([]);
      cubit.state.controllerCompleter.complete(camera);
      await zoomed;
      // Both presses wait on the same future and so continue in the order they were made. Only
      // `zoomIn` is awaited above; this extra turn leaves room for `zoomOut` as well.
      await Promise.resolve();
      expect(camera.calls).toStrictEqual(['in', 'out']);
      await cubit.close();
    });
  });
});
