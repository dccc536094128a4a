/*
 * Tells a registry how to build the data layer without building anything yet: the repositories,
 * the API service over the shared HTTP client, and a few plain functions for screens that should
 * not hold a whole repository. Each builder looks up its own dependencies when it first runs, so
 * the order of registration is free, but the platform, stores and HTTP client from start-up must
 * be there by then.
 */
import { LocalRepository } from '@/core/local/local_repository';
import { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { ApiService } from '@/core/network/api/api_service';
import { HttpClient } from '@/core/network/api/http_client';
import { ApiRepository } from '@/core/repository/api_repository';
import { MainRepository } from '@/core/repository/main_repository';
import type { ServiceRegistry } from '@/lib/di/service_registry';
import {
  FORGET_LOGIN,
  PLATFORM,
  PREFERENCES,
  REPOSITORY,
  SAVED_PASSWORD_CHECK,
  SECURE_STORE,
  STORIES_REQUEST_AHEAD,
} from './service_keys';
import { registerStateHolders } from './state_holder_registrations';

/**
 * The repositories, the whole API and the state holders of the screens after the splash, over
 * the start-up services that {@link init} registered. Loaded as a chunk of its own.
 */
export function registerDataLayer(registry: ServiceRegistry): void {
  // May come before the repository is registered, because the holders' builders look it up only
  // when a holder is requested.
  registerStateHolders(registry);
  registry.registerLazySingleton(
    REPOSITORY,
    (r) => new MainRepository(r.get(ApiRepository), r.get(LocalRepository), r.get(PLATFORM)),
  );
  registry.registerLazySingleton(
    LocalRepository,
    (r) => new LocalRepository(r.get(SharedPrefHelper)),
  );
  registry.registerLazySingleton(
    SharedPrefHelper,
    (r) => new SharedPrefHelper(r.get(PREFERENCES), r.get(SECURE_STORE)),
  );
  registry.registerLazySingleton(ApiRepository, (r) => new ApiRepository(r.get(ApiService)));
  registry.registerLazySingleton(STORIES_REQUEST_AHEAD, (r) => (relation: string) => {
    // This is the same instance the main repository is built over, so a screen's later request
    // goes through the object that started this one.
    r.get(ApiRepository).fetchStoriesAhead(relation);
  });
  registry.registerLazySingleton(SAVED_PASSWORD_CHECK, (r) => async (candidate: string) => {
    const saved = await r.get(SharedPrefHelper).getPassword();
    // With no password saved there is nothing to compare, so the answer is false for whatever text
    // is given.
    return saved === null ? false : saved.verify(candidate);
  });
  registry.registerLazySingleton(
    FORGET_LOGIN,
    (r) => () => r.get(SharedPrefHelper).removeAuthToken(),
  );
  registry.registerLazySingleton(
    ApiService,
    (r) => new ApiService(r.get(HttpClient), r.get(PLATFORM).crashReporter),
  );
}
