// @vitest-environment node
import { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import type { Script } from '../../../../standin/control';
import { StoreDetailsBloc } from './store_details_bloc';
import { GetStoreDetails, StoreDetailsStateChange } from './store_details_event';
import {
  InitialStoreDetails,
  StoreDetailsError,
  StoreDetailsHasData,
  StoreDetailsLoading,
  StoreDetailsNoInternetConnection,
  type StoreDetailsState,
} from './store_details_state';

/**
 * Parsed through `fromJson` like a real reply, and shared as both the fake's answer and the
 * expected state's content.
 */
const SHOP = ShopDetailsResult.fromJson({ _id: 'a1', name: 'Дом обуви' });

describe('StoreDetailsBloc over a fake repository', () => {
  describe('GetStoreDetails', () => {
    it('asks for the given store and shows it after the loading state', async () => {
      const getShopById = vi.fn(() => Promise.resolve(SHOP));
      const { states } = await collectStates({
        build: () => new StoreDetailsBloc(fakeRepository({ getShopById })),
        // Starting from another store's data is the hard case: states compare by class, so the
        // answer for "a1" would count as equal to the held "old" and be dropped if the loading
        // state did not come between.
        seed: () => new StoreDetailsHasData(ShopDetailsResult.fromJson({ _id: 'old' })),
        act: (bloc) => {
          bloc.add(new GetStoreDetails('a1'));
        },
      });
      // `toStrictEqual` looks inside the states, which the holder's own comparison by class does
      // not, so a result still carrying "old" would fail here.
      expect(states).toStrictEqual([new StoreDetailsLoading(), new StoreDetailsHasData(SHOP)]);
      expect(getShopById).toHaveBeenCalledExactlyOnceWith('a1');
    });
  });

  describe('StoreDetailsStateChange', () => {
    blocTest('forgets the store shown', {
      // The fake gets no operations because this event is answered without a call to the
      // repository.
      build: () => new StoreDetailsBloc(fakeRepository({})),
      seed: () => new StoreDetailsHasData(SHOP),
      act: (bloc) => {
        bloc.add(new StoreDetailsStateChange());
      },
      expect: () => [new InitialStoreDetails()],
    });
  });
});

describe('StoreDetailsBloc over the stand-in', () => {
  const standin = withStandin();

  // A row with `undefined` scripts nothing and leaves the test server to answer the unknown id by
  // itself. The last row puts the number 7 where the shop's name belongs, so the reply arrives but
  // cannot be read, and it ends in the same text as the unknown store.
  it.each<[string, Omit<Script, 'path'> | undefined, StoreDetailsState]>([
    [
      'an unknown store',
      undefined,
      new StoreDetailsError('Произошла ошибка при подключении к серверу'),
    ],
    ['a dropped connection', { drop: true }, new StoreDetailsNoInternetConnection()],
    [
      'a wrong-typed name',
      { body: { _id: 'x', name: 7 } },
      new StoreDetailsError('Произошла ошибка при подключении к серверу'),
    ],
  ])('%s ends in the matching state', async (_, reply, ending) => {
    const harness = createHarness(standin());
    // The id "nope/1" contains a slash, so the scripted path holds it as "nope%2F1", one path
    // segment. The dropped connection and the wrong-typed body take effect only if the request
    // encodes the id the same way.
    if (reply) standin().script({ path: '/v1/shops/id/nope%2F1', ...reply });
    const { states } = await collectStates({
      build: () => new StoreDetailsBloc(harness.repository),
      act: (bloc) => {
        bloc.add(new GetStoreDetails('nope/1'));
      },
    });
    expect(states).toStrictEqual([new StoreDetailsLoading(), ending]);
  });
});
