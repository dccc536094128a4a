/*
 * Checks the start-up steps on fakes: the choice of environment, the clearing of the old link and
 * the platform registration each on their own, then bootApp as a whole. The whole run is tested
 * for what survives failure: set-up tasks that fail must leave non-fatal crash records, while the
 * app still ends up with its defaults and registrations. Each case makes its own preferences,
 * platform and registry, but stubbed globals and the bloc observer are shared and have to be put
 * back.
 */
import {
  bootApp,
  chooseEnvironment,
  registerRunSettings,
  REMOTE_CONFIG_DEFAULTS,
  setDeeplink,
} from './boot';
import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
import { API_HOST } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { developmentFCM, productionFCM } from '@/envs';
import { BlocObserver, setBlocObserver } from '@/lib/bloc/bloc_observer';
import { Cubit } from '@/lib/bloc/cubit';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { TARGET_PLATFORM } from '@/shared/common/target_platform';

describe('chooseEnvironment', () => {
  // Each row gives a label, the stored value, the environment expected and what the flag reads
  // afterwards. A missing flag and the string 'yes' both end as production, with the flag reading
  // false from then on.
  it.each([
    ['true', true, developmentFCM, true],
    ['false', false, productionFCM, false],
    ['missing', undefined, productionFCM, false],
    ['unreadable', 'yes', productionFCM, false],
  ])('a development start with the flag %s', async (_case, stored, expected, storedAfter) => {
    const preferences = new FakePreferences();
    // For the missing case the key is left out altogether, which is not the same as storing
    // undefined.
    if (stored !== undefined) preferences.seed('isDevelopmentServer', stored);
    expect(await chooseEnvironment(developmentFCM, preferences)).toBe(expected);
    expect(await preferences.getBool('isDevelopmentServer')).toBe(storedAfter);
  });

  it('a production start neither reads nor writes the flag', async () => {
    // The flag is seeded as true, the value that would lead to development if a production start
    // took notice of it.
    const preferences = new FakePreferences({ isDevelopmentServer: true });
    const read = vi.spyOn(preferences, 'getBool');
    const write = vi.spyOn(preferences, 'setBool');
    expect(await chooseEnvironment(productionFCM, preferences)).toBe(productionFCM);
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('setDeeplink', () => {
  it('forgets the link handled in the previous run', async () => {
    const preferences = new FakePreferences({ deeplink: 'mall://parking?id=7', other: 'kept' });
    await setDeeplink(preferences);
    // The second key shows that only the link is removed and the store is not wiped.
    expect(preferences.keys()).toEqual(['other']);
  });
});

describe('registerRunSettings', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // What the phone's shell injects before any script runs; a browser has neither.
  it.each([
    ['an Android shell', 'androidBridge', {}, 'android'],
    ['an iOS shell', 'webkit', { messageHandlers: { bridge: {} } }, 'ios'],
    ['a browser with WebKit handlers of its own', 'webkit', { messageHandlers: {} }, undefined],
    ['a plain browser', 'unrelated', {}, undefined],
  ])('on %s registers the target platform %s', (_case, global, value, expected) => {
    // A webkit object alone does not make an iOS shell: the third row has one without a bridge
    // handler and must count as a browser.
    vi.stubGlobal(global, value);
    const registry = new ServiceRegistry();
    registerRunSettings(registry, productionFCM, createFakePlatform());
    // In a browser nothing is registered under this key, so its presence is asked first and
    // undefined stands for absent.
    const registered = registry.isRegistered(TARGET_PLATFORM)
      ? registry.get(TARGET_PLATFORM)
      : undefined;
    expect(registered).toBe(expected);
  });
});

describe('bootApp', () => {
  it('finishes with defaults and reports the failures when set-up tasks fail', async () => {
    const platform = createFakePlatform();
    platform.remoteConfig.failNextFetch();
    platform.systemChrome.failNextCalls(0);
    const lock = vi
      .spyOn(platform.systemChrome, 'lockPortrait')
      .mockRejectedValue(new Error('orientation lock refused'));
    const registry = new ServiceRegistry();

    // The await is a check too: bootApp must resolve although two of its tasks fail.
    await bootApp(productionFCM, platform, registry);

    expect(lock).toHaveBeenCalled();
    // The system font size must not scale the app's text.
    expect(platform.systemChrome.calls).toContain('resetTextZoom');
    for (const [key, value] of Object.entries(REMOTE_CONFIG_DEFAULTS)) {
      expect(platform.remoteConfig.getBool(key)).toBe(value);
    }
    // Comparing the whole list fixes the number of reports and their order, and shows that nothing
    // else was reported.
    expect(platform.crashReporter.records.map((record) => record.reason)).toEqual([
      'orientation lock',
      'remote config',
    ]);
    expect(platform.crashReporter.records.every((record) => !record.fatal)).toBe(true);
    expect(registry.isRegistered(SplashBloc)).toBe(true);
    expect(registry.get(API_HOST)).toBe(productionFCM.baseUrl);
    expect(registry.get(LINK_LAUNCHER)).toBe(platform.launcher);
  });

  it('reports what a state listener threw as non-fatal once start-up has run', async () => {
    const platform = createFakePlatform();
    await bootApp(productionFCM, platform, new ServiceRegistry());
    // The class name is part of the reason expected below, so renaming the class breaks the test.
    class FlagCubit extends Cubit<boolean> {
      turnOn(): void {
        this.emit(true);
      }
    }
    const cubit = new FlagCubit(false);
    const failure = new Error('listener failed');
    cubit.subscribe(() => {
      throw failure;
    });

    // The listener's error must not come out of this call, or the test would stop here.
    cubit.turnOn();
    // The observer set by bootApp is global; a plain one takes its place so that later errors do
    // not go to this test's platform.
    setBlocObserver(new BlocObserver());

    expect(platform.crashReporter.records).toEqual([
      { error: failure, reason: 'FlagCubit failed', fatal: false },
    ]);
  });
});
