import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
import { SessionStore } from '@/core/local/session_store';
import { DeviceApi } from '@/core/network/api/device_api';
import { DioClient } from '@/core/network/api/dio_client';
import { HttpClient } from '@/core/network/api/http_client';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { debugLog } from '@/lib/log/debug_log';
import {
  FETCH_STORIES_AHEAD,
  PLATFORM,
  PREFERENCES,
  SECURE_STORE,
  STORIES_REQUEST_AHEAD,
} from './service_keys';

/** The application's one service registry, filled once by {@link init} during start-up. */
export const inject = new ServiceRegistry();

/**
 * Registers what the splash flow needs (the stores, the session tokens, the HTTP client, the start-up API and the
 * splash's holder) over the platform layer that start-up registered under `PLATFORM`. The rest
 * of the data layer arrives with {@link loadDataLayer}. Rejects only when the preferences store
 * cannot be opened.
 */
export async function init(baseUrl: string, registry: ServiceRegistry = inject): Promise<void> {
  const platform = registry.get(PLATFORM);
  registry.registerSingleton(PREFERENCES, platform.preferences);
  registry.registerSingleton(SECURE_STORE, platform.secureStore);
  registry.registerLazySingleton(
    SessionStore,
    (r) => new SessionStore(r.get(PREFERENCES), r.get(SECURE_STORE)),
  );
  registry.registerLazySingleton(HttpClient, (r) => r.get(DioClient).dio);
  registry.registerLazySingleton(DioClient, () => new DioClient(baseUrl, platform.httpTransport));
  registry.registerLazySingleton(DeviceApi, (r) => new DeviceApi(r.get(HttpClient)));
  // One for the run: start-up begins its flow ahead, and the splash screen takes that run over.
  registry.registerLazySingleton(
    SplashBloc,
    (r) => new SplashBloc(r.get(SessionStore), r.get(DeviceApi), r.get(PLATFORM)),
  );
  registry.registerSingleton(FETCH_STORIES_AHEAD, (relation) => {
    loadDataLayer(registry)
      .then(() => {
        registry.get(STORIES_REQUEST_AHEAD)(relation);
      })
      .catch((error: unknown) => {
        debugLog('Stories not fetched ahead', error);
      });
  });
  // The splash flow's first read; begun here it overlaps React's loading and first render.
  registry.get(SessionStore).readAuthTokenAhead();
  await registry.allReady();
}

const dataLayers = new WeakMap<ServiceRegistry, Promise<void>>();

/**
 * Loads the repositories, the whole API and the remaining state holders into a registry that
 * {@link init} filled, once; later calls share the first load.
 *
 * @throws the chunk loader's error when the chunk cannot be fetched; the next call tries again.
 */
export function loadDataLayer(registry: ServiceRegistry = inject): Promise<void> {
  let loading = dataLayers.get(registry);
  if (loading === undefined) {
    loading = import('./data_layer_registrations').then(
      ({ registerDataLayer }) => {
        registerDataLayer(registry);
      },
      (error: unknown) => {
        dataLayers.delete(registry);
        throw error;
      },
    );
    dataLayers.set(registry, loading);
  }
  return loading;
}
