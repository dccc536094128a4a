// @vitest-environment node
import { ApiConnectionError, ApiStatusError } from '@/core/network/api/api_errors';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { NewsBloc } from './news_bloc';
import { GetNews } from './news_event';
import {
  NewsError,
  NewsHasData,
  NewsLoading,
  NewsNoData,
  NewsNoInternetConnection,
  NewsShouldOpenById,
} from './news_state';

/**
 * The id doubles as the name, so a test item is told apart by its id even when its slug is shared.
 */
const item = (id: string, slug: string) => NewsSlide.fromJson({ _id: id, slug, name: id });
/**
 * Items `a` and `c` share the slug `sale`, which makes the first match distinguishable from a
 * later one. The capital in `Concert` serves the letter-case row.
 */
const NEWS = [item('a', 'sale'), item('b', 'Concert'), item('c', 'sale')];

async function statesOf(event: GetNews, getNews: (cache: boolean) => Promise<NewsSlide[]>) {
  const { states } = await collectStates({
    build: () => new NewsBloc(fakeRepository({ getNews })),
    act: (bloc) => {
      bloc.add(event);
    },
  });
  return states;
}

describe('NewsBloc', () => {
  describe('GetNews', () => {
    // The third column has two kinds of nothing: `undefined` means that no opening state is
    // expected, `null` means an opening state whose item is `undefined`.
    it.each([
      ['no slug', undefined, undefined],
      ['an empty slug, as no slug', '', undefined],
      ['a slug, the first item carrying it', 'sale', NEWS[0]],
      ['a slug in another letter case, no item', 'concert', null],
      ['a slug no item carries, no item', 'missing', null],
    ])('with %s opens what the slug names, then the list', async (_, slug, opened) => {
      const states = await statesOf(new GetNews(true, slug), () => Promise.resolve(NEWS));
      // For `sale` this gives one opening state with item `a`; for `missing` the `null` becomes
      // `undefined` inside the state; for no slug the array stays empty and the spread below adds
      // nothing.
      const open = opened === undefined ? [] : [new NewsShouldOpenById(opened ?? undefined)];
      expect(states).toStrictEqual([new NewsLoading(), ...open, new NewsHasData(NEWS)]);
      // `toBe` asks for the very object from `NEWS`, which is stricter than the equal contents
      // compared above.
      if (opened !== undefined)
        expect((states[1] as NewsShouldOpenById).item).toBe(opened ?? undefined);
    });

    it('an empty list gives no data and opens nothing, whatever the slug', async () => {
      const states = await statesOf(new GetNews(true, 'sale'), () => Promise.resolve([]));
      // The whole sequence is compared, so an extra opening state for `sale` would fail here.
      expect(states).toStrictEqual([new NewsLoading(), new NewsNoData()]);
      expect((states[1] as NewsNoData).message).toBe('NewsNoData');
    });

    it.each([
      [undefined, true],
      [true, true],
      [false, false],
    ])('the cache flag %s asks the repository with %s', async (useCache, asked) => {
      const getNews = vi.fn(() => Promise.resolve(NEWS));
      await statesOf(new GetNews(useCache), getNews);
      // Fails on a second call as well as on a different argument.
      expect(getNews).toHaveBeenCalledExactlyOnceWith(asked);
    });

    it.each([
      [new ApiConnectionError('List<NewsSlide>', '/v1/news', 'x'), new NewsNoInternetConnection()],
      [
        new ApiStatusError('List<NewsSlide>', '/v1/news', 500, {}),
        new NewsError('Произошла ошибка при подключении к серверу'),
      ],
      [new RangeError('x'), new NewsError('Что-то пошло не так')],
    ])('a failure %s ends in %s', async (failure, ending) => {
      // The slug is one that `NEWS` carries, so the two-state expectation also rules out an
      // opening state when the load fails.
      const states = await statesOf(new GetNews(false, 'sale'), () => Promise.reject(failure));
      expect(states).toStrictEqual([new NewsLoading(), ending]);
    });
  });
});
