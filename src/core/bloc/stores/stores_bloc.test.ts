// @vitest-environment node
import { ApiConnectionError, ApiStatusError } from '@/core/network/api/api_errors';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import type { Script } from '../../../../standin/control';
import { StoresBloc } from './stores_bloc';
import { GetStores } from './stores_event';
import {
  StoresError,
  StoresHasData,
  StoresLoading,
  StoresNoData,
  StoresNoInternetConnection,
  type StoresState,
} from './stores_state';

/**
 * The tests hand this one array to the fake and to the expected states, so a list that came out
 * shortened or in another order would not match.
 */
const SHOPS = [
  ShopResult.fromJson({ _id: 'a1', name: 'Дом обуви', tags: ['t1'], mapids: ['F2-014'] }),
  ShopResult.fromJson({ _id: 'b2', name: 'Книжный', tags: [], mapids: ['F1-003'] }),
];

/**
 * Both texts are spelled out here instead of imported, so a change of the wording shown to the
 * user makes these tests fail.
 */
const SERVER_ERROR = 'Произошла ошибка при подключении к серверу';
const GENERIC_ERROR = 'Что-то пошло не так';

/**
 * Takes only the function behind `getShops`, so a test can resolve, reject or spy on the single
 * operation the holder calls.
 */
function storesOver(getShops: (cache: boolean) => Promise<ShopResult[]>): StoresBloc {
  return new StoresBloc(fakeRepository({ getShops }));
}

/** The states of one `GetStores` on a fresh holder. */
async function statesOfGetStores(build: () => StoresBloc, useCache = false) {
  // No seed is given, so the holder starts in `InitialStores`. That starting state is not among
  // the collected ones, which is why the expected lists begin with `StoresLoading`.
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      bloc.add(new GetStores(useCache));
    },
  });
  return states;
}

describe('StoresBloc over a fake repository', () => {
  describe('GetStores', () => {
    blocTest('a list gives the loading state, then the list as received', {
      build: () => storesOver(() => Promise.resolve(SHOPS)),
      act: (bloc) => {
        bloc.add(new GetStores(false));
      },
      expect: () => [new StoresLoading(), new StoresHasData(SHOPS)],
    });

    // A screen that receives `StoresHasData` may count on at least one store, and this test holds
    // that rule.
    blocTest('an empty list gives no data, never data with an empty list', {
      build: () => storesOver(() => Promise.resolve([])),
      act: (bloc) => {
        bloc.add(new GetStores(false));
      },
      expect: () => [new StoresLoading(), new StoresNoData()],
    });

    blocTest('every answer reaches the screens, each time through the loading state', {
      build: () => storesOver(() => Promise.resolve(SHOPS)),
      // The seed is equal by class to both answers. Without the loading states between them,
      // neither answer would be emitted.
      seed: () => new StoresHasData(SHOPS),
      act: (bloc) => {
        bloc.add(new GetStores(true));
        bloc.add(new GetStores(false));
      },
      // Two events give two pairs. The second pair appears although its list is the same array as
      // the first, because the holder was in `StoresLoading` when it arrived.
      expect: () => [
        new StoresLoading(),
        new StoresHasData(SHOPS),
        new StoresLoading(),
        new StoresHasData(SHOPS),
      ],
    });

    // Run with both values, since a handler that passed a constant would still satisfy one of
    // them.
    it.each([true, false])('hands the cache flag %s to the repository', async (useCache) => {
      const getShops = vi.fn(() => Promise.resolve(SHOPS));
      await statesOfGetStores(() => storesOver(getShops), useCache);
      expect(getShops).toHaveBeenCalledExactlyOnceWith(useCache);
    });

    // The failures differ in kind: one is the API's own connection error, the other a plain
    // `Error` that tells of the network only in its message. Both have to end in the no-internet
    // state, not in an error text.
    it.each([
      ['a connection that failed', new ApiConnectionError('List<ShopResult>', '/v1/shops', 'x')],
      ['an unreachable network', new Error('SocketException: Network is unreachable')],
    ])('%s gives the no-internet state', async (_, failure) => {
      expect(
        await statesOfGetStores(() => storesOver(() => Promise.reject(failure))),
      ).toStrictEqual([new StoresLoading(), new StoresNoInternetConnection()]);
    });

    // The first two rows share one text, as a reply with status 500 and a reply that cannot be
    // parsed both count as server faults. The `RangeError` belongs to neither group and falls
    // through to the generic text.
    it.each([
      [
        'an error status',
        new ApiStatusError('List<ShopResult>', '/v1/shops', 500, {}),
        SERVER_ERROR,
      ],
      [
        'a wrong-typed field',
        new JsonTypeError('int', 'String?', 'name of ShopResult'),
        SERVER_ERROR,
      ],
      ['any other failure', new RangeError('out of range'), GENERIC_ERROR],
    ])('%s gives the error with its text', async (_, failure, text) => {
      expect(
        await statesOfGetStores(() => storesOver(() => Promise.reject(failure))),
      ).toStrictEqual([new StoresLoading(), new StoresError(text)]);
    });
  });
});

describe('StoresBloc over the stand-in', () => {
  const standin = withStandin();

  // Called inside each test, so every test gets its own harness. The harness is returned along
  // with the factory because the cache can be inspected only through the one whose repository the
  // holder uses.
  function build() {
    const harness = createHarness(standin());
    return { harness, newBloc: () => new StoresBloc(harness.repository) };
  }

  describe('GetStores', () => {
    it('shows the server list and keeps it in the cache', async () => {
      const { harness, newBloc } = build();
      const states = await statesOfGetStores(newBloc, true);
      // Checks the class first, so the cast on the next line rests on a proven type.
      expect(states).toStrictEqual([new StoresLoading(), expect.any(StoresHasData)]);
      const shops = (states[1] as StoresHasData).shops;
      // A lower bound, so the server's list can grow or shrink a little without breaking the test.
      expect(shops.length).toBeGreaterThan(100);
      // Reads the cache through the same harness and compares the number of entries only, not
      // their content.
      expect(await harness.local.getShops()).toHaveLength(shops.length);
    });

    it.each<[string, Omit<Script, 'path'>, StoresState]>([
      ['an empty list', { body: [] }, new StoresNoData()],
      ['a dropped connection', { drop: true }, new StoresNoInternetConnection()],
      ['a status 500', { status: 500, body: {} }, new StoresError(SERVER_ERROR)],
      ['a wrong-typed name', { body: [{ _id: 'a1', name: 7 }] }, new StoresError(SERVER_ERROR)],
    ])('%s ends in the matching state', async (_, reply, ending) => {
      const { newBloc } = build();
      // The script has to be in place before the event is added, as the request leaves while the
      // states are being collected. `useCache` stays at its default `false` here, so the server is
      // what answers.
      standin().script({ path: '/v1/shops', ...reply });
      expect(await statesOfGetStores(newBloc)).toStrictEqual([new StoresLoading(), ending]);
    });
  });
});
