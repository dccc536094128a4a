// @vitest-environment node
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { NewsBlocTwo } from './news_bloc_two';
import { GetNewsByShopId } from './news_event_two';
import {
  NewsHasDataTwo,
  NewsLoadingTwo,
  NewsNoDataTwo,
  NewsNoInternetConnectionTwo,
} from './news_state_two';

const NEWS = [NewsByShopId.fromJson({ _id: 'n1', name: 'Скидки' })];

describe('NewsBlocTwo', () => {
  describe('GetNewsByShopId', () => {
    it.each([
      ['a store with news', () => Promise.resolve(NEWS), new NewsHasDataTwo(NEWS)],
      ['a store without news', () => Promise.resolve([]), new NewsNoDataTwo()],
      [
        'a failed connection',
        () => Promise.reject(new ApiConnectionError('List', '/v1/news/by_shop/s1', 'x')),
        new NewsNoInternetConnectionTwo(),
      ],
    ])('%s', async (_, getNewsByShopId: () => Promise<NewsByShopId[]>, ending) => {
      const ask = vi.fn(getNewsByShopId);
      const { states } = await collectStates({
        build: () => new NewsBlocTwo(fakeRepository({ getNewsByShopId: ask })),
        act: (bloc) => {
          bloc.add(new GetNewsByShopId('s1'));
        },
      });
      expect(states).toStrictEqual([new NewsLoadingTwo(), ending]);
      expect(ask).toHaveBeenCalledExactlyOnceWith('s1');
    });

    it('carries the news list’s own no-data text', () => {
      expect(new NewsNoDataTwo().message).toBe('NewsNoData');
    });
  });
});
