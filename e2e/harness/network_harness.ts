import { init, loadDataLayer } from '@/core/di/injection';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { createWebPlatform } from '@/platform/platform_services.web';

/** How one repository call ended, as a browser test can read it. */
export type HarnessOutcome =
  | { readonly isDone: true; readonly value: unknown }
  | { readonly isDone: false; readonly error: string };

/** The repository operations the network tests drive, over the real web platform layer. */
export interface NetworkHarness {
  authenticate(phone: string, password: string): Promise<HarnessOutcome>;
  /** The user from the server, then from the cache, as a user refresh and a later screen read it. */
  refreshUser(): Promise<HarnessOutcome>;
  /** The status of a gift for the cached user, which sends the record's own access token. */
  giftStatus(giftId: number): Promise<HarnessOutcome>;
}

declare global {
  interface Window {
    networkHarness?: NetworkHarness;
  }
}

async function outcome(run: () => Promise<unknown>): Promise<HarnessOutcome> {
  try {
    return { isDone: true, value: await run() };
  } catch (error) {
    return { isDone: false, error: String(error) };
  }
}

async function start(): Promise<void> {
  const api = new URLSearchParams(location.search).get('api');
  if (api === null) throw new Error('the page needs ?api= with the stand-in address');
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, createWebPlatform({ appVersion: '1.0.0', appBuild: '1' }));
  await init(api, registry);
  await loadDataLayer(registry);
  const repository = registry.get(REPOSITORY);
  window.networkHarness = {
    authenticate: (phone, password) =>
      outcome(async () => (await repository.authenticate(phone, password, 'e2e', 'e2e')).status),
    refreshUser: () =>
      outcome(async () => {
        await repository.getUserInfo('', true);
        return (await repository.getUserInfo('', false)).user?.id;
      }),
    giftStatus: (giftId) =>
      outcome(async () => (await repository.getBonusStatusForUserById(giftId)).status),
  };
}

void start();
