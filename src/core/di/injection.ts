import { LocalRepository } from '@/core/local/local_repository';
import { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { ApiService } from '@/core/network/api/api_service';
import { DioClient } from '@/core/network/api/dio_client';
import { HttpClient } from '@/core/network/api/http_client';
import { ApiRepository } from '@/core/repository/api_repository';
import { MainRepository } from '@/core/repository/main_repository';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { PLATFORM, PREFERENCES, REPOSITORY, SECURE_STORE } from './service_keys';
import { registerStateHolders } from './state_holder_registrations';

/** The application's one service registry, filled once by {@link init} during start-up. */
export const inject = new ServiceRegistry();

/**
 * Registers the state holders, the repositories and the data objects over the platform layer
 * that start-up registered under `PLATFORM`. Rejects only when the preferences store cannot be
 * opened.
 */
export async function init(baseUrl: string, registry: ServiceRegistry = inject): Promise<void> {
  registerStateHolders(registry);
  registry.registerLazySingleton(
    REPOSITORY,
    (r) => new MainRepository(r.get(ApiRepository), r.get(LocalRepository), r.get(PLATFORM)),
  );
  registry.registerLazySingleton(
    LocalRepository,
    (r) => new LocalRepository(r.get(SharedPrefHelper)),
  );
  registry.registerLazySingleton(ApiRepository, (r) => new ApiRepository(r.get(ApiService)));

  const platform = registry.get(PLATFORM);
  registry.registerSingleton(PREFERENCES, platform.preferences);
  registry.registerSingleton(SECURE_STORE, platform.secureStore);
  registry.registerLazySingleton(
    SharedPrefHelper,
    (r) => new SharedPrefHelper(r.get(PREFERENCES), r.get(SECURE_STORE)),
  );
  registry.registerLazySingleton(
    ApiService,
    (r) => new ApiService(r.get(HttpClient), platform.crashReporter),
  );
  registry.registerLazySingleton(HttpClient, (r) => r.get(DioClient).dio);
  registry.registerLazySingleton(DioClient, () => new DioClient(baseUrl, platform.httpTransport));
  await registry.allReady();
}
