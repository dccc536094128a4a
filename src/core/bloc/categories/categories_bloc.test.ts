// @vitest-environment node
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { CategoriesBloc } from './categories_bloc';
import { GetCategories } from './categories_event';
import {
  CategoriesHasData,
  CategoriesLoading,
  CategoriesNoData,
  CategoriesNoInternetConnection,
} from './categories_state';

/**
 * One category tile, used both as the server's answer and as the content of the cache.
 */
const TAGS = [TagSlide.fromJson({ _id: 't1', name: 'Обувь' })];

describe('CategoriesBloc over a fake repository', () => {
  describe('GetCategories', () => {
    // Both values of the flag must lead to the same call. The row with true is the telling one,
    // since a bloc that passed the flag on would ask with true.
    it.each([true, false])('asks the server even when the cache flag is %s', async (useCache) => {
      const getTags = vi.fn(() => Promise.resolve(TAGS));
      const { states } = await collectStates({
        build: () => new CategoriesBloc(fakeRepository({ getTags })),
        act: (bloc) => {
          bloc.add(new GetCategories(useCache));
        },
      });
      expect(states).toStrictEqual([new CategoriesLoading(), new CategoriesHasData(TAGS)]);
      expect(getTags).toHaveBeenCalledExactlyOnceWith(false);
    });

    // An empty list is a successful answer, yet it ends in a state of its own and not in a data
    // state with nothing to draw.
    blocTest('an empty list gives no data', {
      build: () => new CategoriesBloc(fakeRepository({ getTags: () => Promise.resolve([]) })),
      act: (bloc) => {
        bloc.add(new GetCategories(false));
      },
      expect: () => [new CategoriesLoading(), new CategoriesNoData()],
    });
  });
});

describe('CategoriesBloc over the stand-in', () => {
  const standin = withStandin();

  it('without a network leaves the "tag" cache as it was', async () => {
    const harness = createHarness(standin());
    // The cache is filled before the request, so that there is something a failed load could
    // wrongly clear or overwrite.
    await harness.local.saveTagsTwo(TAGS);
    standin().script({ path: '/v1/tags', drop: true });
    const { states } = await collectStates({
      build: () => new CategoriesBloc(harness.repository),
      act: (bloc) => {
        bloc.add(new GetCategories(false));
      },
    });
    expect(states).toStrictEqual([new CategoriesLoading(), new CategoriesNoInternetConnection()]);
    // The states cannot show what happened to the cache, so it is read straight from the local
    // store and must still hold the tile saved above.
    expect(await harness.local.getTags()).toStrictEqual(TAGS);
  });
});
