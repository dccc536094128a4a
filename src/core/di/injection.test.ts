/*
 * Checks the wiring of the registry against a fake platform: which services are shared, which are
 * made anew, and what exists before and after the data layer loads. Most cases start from a filled
 * registry; those about start-up order run the steps by hand so they can look at, or act in, the
 * gap between `init` and `loadDataLayer`. Each case uses a registry of its own, so no single
 * instance carries over from one to another.
 */
import { AchievementsBloc } from '@/core/bloc/achievements/achievements_bloc';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { SendMessageBloc } from '@/core/bloc/send_message/send_message_bloc';
import { StatusesSlidesBloc } from '@/core/bloc/statuses_slides/statuses_slides_bloc';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { DeleteUserCubit } from '@/core/cubit/delete_user/delete_user_cubit';
import { LocalRepository } from '@/core/local/local_repository';
import { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { ApiService } from '@/core/network/api/api_service';
import { DioClient } from '@/core/network/api/dio_client';
import { HttpClient } from '@/core/network/api/http_client';
import { ApiRepository } from '@/core/repository/api_repository';
import { MainRepository } from '@/core/repository/main_repository';
import { ServiceRegistry, type ServiceKey } from '@/lib/di/service_registry';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
import { DeviceApi } from '@/core/network/api/device_api';
import { init, loadDataLayer } from './injection';
import { STATE_HOLDER_TYPES } from './state_holder_registrations';
import { FETCH_STORIES_AHEAD, PLATFORM, REPOSITORY, SAVED_PASSWORD_CHECK } from './service_keys';

/**
 * Repeats the start-up order: the platform must be registered first because `init` reads it at
 * once, and the data layer comes last because its builders rest on what `init` registered.
 */
async function filledRegistry(baseUrl = 'http://api.test'): Promise<ServiceRegistry> {
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, createFakePlatform());
  await init(baseUrl, registry);
  await loadDataLayer(registry);
  return registry;
}

describe('init', () => {
  // These are the three holders registered through `single`; changing one to `factory` makes the
  // two lookups differ and fails here.
  it.each<ServiceKey<unknown>>([GetUserInfoBloc, StatusesSlidesBloc, AchievementsBloc])(
    'keeps one %o for every request',
    async (type) => {
      const registry = await filledRegistry();
      expect(registry.get(type)).toBe(registry.get(type));
    },
  );

  // A sample of the holders registered through `factory`, where two lookups must give two objects.
  it.each<ServiceKey<unknown>>([StoresBloc, ChatsBloc, DeleteUserCubit])(
    'makes a new %o per request',
    async (type) => {
      const registry = await filledRegistry();
      expect(registry.get(type)).not.toBe(registry.get(type));
    },
  );

  it('registers every holder the root serves', async () => {
    const registry = await filledRegistry();
    const holders = [SplashBloc, ...STATE_HOLDER_TYPES];
    for (const type of holders) expect(registry.isRegistered(type)).toBe(true);
    // The table's 51 classes and the splash's holder make 52. The set drops duplicates, so a class
    // listed twice in place of another lowers the count. Adding or removing a holder means
    // changing this number.
    expect(new Set(holders).size).toBe(52);
  });

  it('registers the splash flow before the data layer has loaded, and nothing more', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(PLATFORM, createFakePlatform());
    await init('http://api.test', registry);

    expect(registry.get(SplashBloc)).toBeInstanceOf(SplashBloc);
    // The start-up API must use the registered client, not one of its own, so that the later API
    // service shares it too.
    expect(registry.get(DeviceApi).client).toBe(registry.get(HttpClient));
    // One key from each part of the later chunk: the repository, the API, a factory holder and a
    // single holder.
    for (const type of [REPOSITORY, ApiService, StoresBloc, GetUserInfoBloc]) {
      expect(registry.isRegistered(type)).toBe(false);
    }
  });

  it('loads the data layer once, however often it is asked for', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(PLATFORM, createFakePlatform());
    await init('http://api.test', registry);

    // The first call stores its promise before it returns, so the second call gets that same
    // promise while the load is still running; the third, below, gets it already resolved.
    await Promise.all([loadDataLayer(registry), loadDataLayer(registry)]);
    await loadDataLayer(registry);

    expect(registry.get(REPOSITORY)).toBeInstanceOf(MainRepository);
  });

  it('takes stories asked for ahead at start-up to the shared API side once it has loaded', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(PLATFORM, createFakePlatform());
    await init('http://api.test', registry);
    // The spy sits on the prototype because no instance exists yet: the registry builds one only
    // when the request is passed on. The empty implementation keeps a real request from starting.
    const fetchedAhead = vi
      .spyOn(ApiRepository.prototype, 'fetchStoriesAhead')
      .mockImplementation(() => undefined);

    // Asked before the data layer is loaded, this call starts the load itself and passes the
    // relation on afterwards.
    registry.get(FETCH_STORIES_AHEAD)('onboarding');
    await loadDataLayer(registry);

    // The function returns nothing to wait for, so the test polls until the call has arrived.
    await vi.waitFor(() => {
      expect(fetchedAhead).toHaveBeenCalledWith('onboarding');
    });
    // `contexts` holds the `this` of each call, so this proves both that there was one call and
    // that it went to the shared instance.
    expect(fetchedAhead.mock.contexts).toEqual([registry.get(ApiRepository)]);
    fetchedAhead.mockRestore();
  });

  // `ChatsBloc` is a factory, so the one handed to the sender's constructor belongs to that sender
  // alone, and a later lookup gives another.
  it('gives a message sender a private appeals holder', async () => {
    const registry = await filledRegistry();
    const sender = registry.get(SendMessageBloc);
    expect(sender.chatsBloc).toBeInstanceOf(ChatsBloc);
    expect(sender.chatsBloc).not.toBe(registry.get(ChatsBloc));
  });

  it('shares one data layer, with the repository over the registered sides', async () => {
    const registry = await filledRegistry('http://api.test');
    const repository = registry.get(REPOSITORY);
    expect(repository).toBe(registry.get(REPOSITORY));
    // The key promises only the `Repository` interface; this check narrows the type so that the
    // two sides can be read below.
    if (!(repository instanceof MainRepository)) throw new Error('not the main repository');
    const main = repository;
    expect(main.apiRepository).toBe(registry.get(ApiRepository));
    expect(main.localRepository).toBe(registry.get(LocalRepository));
    expect(registry.get(SharedPrefHelper)).toBe(registry.get(SharedPrefHelper));
    expect(registry.get(ApiService).client).toBe(registry.get(HttpClient));
  });

  it('builds the HTTP client once, with the base address given to init', async () => {
    const registry = await filledRegistry('http://api.test');
    // Set before the first lookup of the client, since `init` only registers its builder. The spy
    // still calls the real getter, so the count shows how often the builder ran: once for two
    // lookups.
    const made = vi.spyOn(DioClient.prototype, 'dio', 'get');
    const client = registry.get(HttpClient);
    expect(registry.get(HttpClient)).toBe(client);
    expect(made).toHaveBeenCalledTimes(1);
    expect(client.baseUrl).toBe('http://api.test');
  });

  it('compares with the saved password through its verifier, and refuses all when none is saved', async () => {
    const registry = await filledRegistry();
    const isSaved = registry.get(SAVED_PASSWORD_CHECK);
    expect(await isSaved('')).toBe(false);
    await registry.get(SharedPrefHelper).setPassword('demo1234');
    // The match is exact: a trailing space or a capital letter is enough to refuse. `map` also
    // passes an index and the array, which the check ignores.
    expect(await Promise.all(['demo1234', 'demo1234 ', 'Demo1234'].map(isSaved))).toStrictEqual([
      true,
      false,
      false,
    ]);
  });
});
