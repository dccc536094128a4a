// @vitest-environment node
import { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { NewsBlocTwo } from './news_bloc_two';
import { GetNewsByShopId } from './news_two_event';
import { NewsHasDataTwo, NewsLoadingTwo, NewsNoDataTwo, type NewsTwoState } from './news_two_state';

/**
 * A single item is enough, since the choice between the two endings depends only on whether the
 * list is empty.
 */
const NEWS = [NewsByShopId.fromJson({ _id: 'n1', name: 'Скидки недели' })];

describe('NewsBlocTwo over a fake repository', () => {
  describe('GetNewsByShopId', () => {
    it.each<[string, NewsByShopId[], NewsTwoState]>([
      ['a store with news', NEWS, new NewsHasDataTwo(NEWS)],
      ['a store without news', [], new NewsNoDataTwo()],
    ])('%s', async (_, reply, ending) => {
      // A mock rather than a plain function, so that the store id passed on can be checked after
      // the states.
      const getNewsByShopId = vi.fn(() => Promise.resolve(reply));
      const { states } = await collectStates({
        build: () => new NewsBlocTwo(fakeRepository({ getNewsByShopId })),
        act: (bloc) => {
          bloc.add(new GetNewsByShopId('a1'));
        },
      });
      // Comparing the full sequence pins the loading state in front of both endings and allows
      // nothing after them.
      expect(states).toStrictEqual([new NewsLoadingTwo(), ending]);
      // The id from the event must reach the repository unchanged, in one request.
      expect(getNewsByShopId).toHaveBeenCalledExactlyOnceWith('a1');
    });
  });
});
