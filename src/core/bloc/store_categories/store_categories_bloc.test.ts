// @vitest-environment node
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import { StoreCategoriesBloc } from './store_categories_bloc';
import { GetStoreCategories, SaveStoreCategories } from './store_categories_event';
import {
  StoreCategoriesError,
  StoreCategoriesHasData,
  StoreCategoriesNoData,
  StoreCategoriesNoInternetConnection,
  type StoreCategoriesState,
} from './store_categories_state';

/**
 * The first tag has different values in its two flags, so the store choice and the gift choice are
 * not interchangeable in this data.
 */
const TAGS = [
  TagSlide.fromJson({
    _id: 't1',
    name: 'Обувь',
    isStoreCatChecked: false,
    isBonusCatChecked: true,
  }),
  TagSlide.fromJson({
    _id: 't2',
    name: 'Книги',
    isStoreCatChecked: false,
    isBonusCatChecked: false,
  }),
];

describe('StoreCategoriesBloc over a fake repository', () => {
  describe('GetStoreCategories', () => {
    // The list is the only state expected, because this request gives runRequest no loading
    // callback.
    blocTest('reads the cache first and shows the list without a loading state', {
      build: () =>
        new StoreCategoriesBloc(fakeRepository({ getTags: () => Promise.resolve(TAGS) })),
      act: (bloc) => {
        bloc.add(new GetStoreCategories());
      },
      expect: () => [new StoreCategoriesHasData(TAGS)],
    });

    it('keeps the working set and its flags once it holds one, whatever the cache says', async () => {
      // Answers with a different tag, so a reload that replaced the working set would be noticed.
      const getTags = vi.fn(() => Promise.resolve([TagSlide.fromJson({ _id: 'other' })]));
      const { holder, states } = await collectStates({
        build: () => new StoreCategoriesBloc(fakeRepository({ getTags })),
        seed: () => new StoreCategoriesHasData(TAGS),
        act: (bloc) => {
          bloc.add(new GetStoreCategories());
        },
      });
      expect(states).toStrictEqual([]);
      expect(holder.state).toBeInstanceOf(StoreCategoriesHasData);
      // Checks for the same array, not an equal one: filter choices are set directly on the tag
      // objects, and a replaced list would lose them.
      expect(holder.state instanceof StoreCategoriesHasData && holder.state.tags).toBe(TAGS);
      expect(getTags).not.toHaveBeenCalled();
    });

    // The unreadable list first gets the common server text, which the handler then swaps for the
    // network text. The text for any other failure passes through unchanged.
    it.each<[string, () => Promise<TagSlide[]>, StoreCategoriesState]>([
      ['an empty list', () => Promise.resolve([]), new StoreCategoriesNoData()],
      [
        'no connection',
        () => Promise.reject(new ApiConnectionError('List<TagSlide>', '/v1/tags', 'x')),
        new StoreCategoriesNoInternetConnection(),
      ],
      [
        'an unreadable list, reported as a network fault',
        () => Promise.reject(new JsonTypeError('int', 'String?', 'name of TagSlide')),
        new StoreCategoriesError('Произошла ошибка при подключении к сети'),
      ],
      [
        'any other failure',
        () => Promise.reject(new RangeError('x')),
        new StoreCategoriesError('Что-то пошло не так'),
      ],
    ])('%s', async (_, getTags, ending) => {
      const { states } = await collectStates({
        build: () => new StoreCategoriesBloc(fakeRepository({ getTags })),
        act: (bloc) => {
          bloc.add(new GetStoreCategories());
        },
      });
      expect(states).toStrictEqual([ending]);
    });
  });

  describe('SaveStoreCategories', () => {
    // Saving reports only trouble. True gives neither a refusal text nor an answer state, so
    // nothing is emitted; false becomes the filtering text. An unreadable value keeps the server
    // text here, because the swap to the network text belongs to loading alone.
    it.each([
      ['an accepted write emits nothing', () => Promise.resolve(true), []],
      [
        'a refused write is a filtering error',
        () => Promise.resolve(false),
        [new StoreCategoriesError('Ошибка фильтрации')],
      ],
      [
        'a thrown unreadable value is a server error',
        () => Promise.reject(new JsonTypeError('int', 'String?', 'x')),
        [new StoreCategoriesError('Произошла ошибка при подключении к серверу')],
      ],
    ])('%s', async (_, saveTagsTwo, expected) => {
      const { states } = await collectStates({
        build: () => new StoreCategoriesBloc(fakeRepository({ saveTagsTwo })),
        // The seed is the state before the save and is not part of the collected states, so an
        // accepted write leaves an empty list.
        seed: () => new StoreCategoriesHasData(TAGS),
        act: (bloc) => {
          bloc.add(new SaveStoreCategories(TAGS));
        },
      });
      expect(states).toStrictEqual(expected);
    });
  });
});

describe('StoreCategoriesBloc over the stand-in', () => {
  const standin = withStandin();

  it('a malformed cache entry makes it ask the server; a save keeps both flags', async () => {
    const harness = createHarness(standin());
    // This text cannot be parsed as JSON, so the cached list is unusable although the entry
    // exists.
    harness.preferences.seed('tag', '{not json');
    const bloc = new StoreCategoriesBloc(harness.repository);
    bloc.add(new GetStoreCategories());
    await bloc.whenIdle();
    const tags = bloc.state instanceof StoreCategoriesHasData ? bloc.state.tags : [];
    // With the cache unreadable, these tags must have come from the server. The check also guards
    // the cast below, which assumes at least two tags.
    expect(tags.length).toBeGreaterThan(3);
    const [first, second] = tags as [TagSlide, TagSlide];
    // Flags are changed in place on the objects the state holds, one kind on each tag, so that a
    // mix-up of the two flags would show in the cache.
    first.isStoreCatChecked = true;
    second.isBonusCatChecked = true;
    bloc.add(new SaveStoreCategories(tags));
    // The write has to finish before the holder closes and the cache is read.
    await bloc.whenIdle();
    await bloc.close();
    // Reads through the local store instead of the holder, so the assertions see what was really
    // written rather than the objects changed above.
    const cached = (await harness.local.getTags()) ?? [];
    expect(cached[0]).toMatchObject({ isStoreCatChecked: true, isBonusCatChecked: false });
    expect(cached[1]).toMatchObject({ isStoreCatChecked: false, isBonusCatChecked: true });
  });
});
