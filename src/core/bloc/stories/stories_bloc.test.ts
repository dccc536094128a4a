// @vitest-environment node
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import type { Repository } from '@/core/repository/repository';
import { StoriesBloc } from './stories_bloc';
import { GetStories } from './stories_event';
import {
  StoriesError,
  StoriesHasData,
  StoriesLoading,
  StoriesNoData,
  type StoriesState,
} from './stories_state';

/**
 * One banner with one story, enough for the reply to count as not empty. It also sits in the
 * refused replies, to show that the flag outweighs the content.
 */
const BANNER = { order: 1, stories_list: [{ src: 'uploads/1.jpg' }] };

/**
 * Accepts whatever has `getStories`, so the fake and the full repository of a harness go through
 * the same steps. Each call builds a new holder, and the result is the list of states that
 * followed its single event.
 */
async function statesOf(repository: Pick<Repository, 'getStories'>, event: GetStories) {
  const { states } = await collectStates({
    build: () => new StoriesBloc(repository),
    act: (bloc) => {
      bloc.add(event);
    },
  });
  return states;
}

describe('StoriesBloc over a fake repository', () => {
  describe('GetStories', () => {
    // The third column is a function because `StoriesHasData` must carry the very reply parsed
    // from that row's JSON, which exists only once the test runs. The rows also fix how the
    // outcome is chosen: a flag that is false or absent gives "StoriesError" even with banners
    // present, while an accepted reply splits into banners, an empty list (no data) and an absent
    // list (the server error text).
    it.each<[string, object, (reply: BannersResult) => StoriesState]>([
      [
        'a reply with banners',
        { status: true, banners: [BANNER] },
        (reply) => new StoriesHasData(reply),
      ],
      ['a reply with no banners', { status: true, banners: [] }, () => new StoriesNoData()],
      [
        'a refused reply, whatever its banners',
        { status: false, banners: [BANNER] },
        () => new StoriesError('StoriesError'),
      ],
      ['a reply without its flag', { banners: [BANNER] }, () => new StoriesError('StoriesError')],
      [
        'a reply without its list',
        { status: true },
        () => new StoriesError('Произошла ошибка при подключении к серверу'),
      ],
    ])('%s', async (_, json, ending) => {
      const reply = BannersResult.fromJson(json);
      const getStories = vi.fn(() => Promise.resolve(reply));
      const states = await statesOf(fakeRepository({ getStories }), new GetStories(true, 'main'));
      // `ending` gets the same `reply` object the fake resolved with, so the expected state is
      // built from exactly what the holder received.
      expect(states).toStrictEqual([new StoriesLoading(), ending(reply)]);
      expect(getStories).toHaveBeenCalledExactlyOnceWith(true, 'main');
    });
  });
});

describe('StoriesBloc over the stand-in', () => {
  const standin = withStandin();

  describe('GetStories', () => {
    // Only "bonus" is requested, yet the main set must be in the cache afterwards too. The
    // differing sizes, 6 main and 3 bonus banners, would reveal the sets being swapped.
    it('a server load of the bonus set refreshes both cached sets and carries the bonus one', async () => {
      const harness = createHarness(standin());
      const states = await statesOf(harness.repository, new GetStories(false, 'bonus'));
      // Index 1 is the outcome, since index 0 is the loading state.
      const carried = (states[1] as StoriesHasData).result;
      // Compares by the record's own `equals`, because the cached set is read back separately from
      // the one the state carries.
      expect(carried.equals(await harness.local.getStories('bonus'))).toBe(true);
      expect((await harness.local.getStories('main'))?.banners).toHaveLength(6);
      expect(carried.banners).toHaveLength(3);
    });

    it('the onboarding set comes from the server even with the cache asked for, and is not kept', async () => {
      const harness = createHarness(standin());
      const states = await statesOf(harness.repository, new GetStories(true, 'onboarding'));
      expect((states[1] as StoriesHasData).result.banners).toHaveLength(4);
      // Every request of the harness is listed, so this also proves that just one was sent and
      // that neither the main nor the bonus set was fetched along the way.
      expect(
        harness.transport.requests.map((r) => new URL(r.url).searchParams.get('relation')),
      ).toEqual(['onboarding']);
      // Both cache keys have to stay unset: onboarding banners stored under either one would later
      // be served as that set.
      for (const key of ['stories_main', 'stories_bonus']) {
        expect(await harness.preferences.getString(key)).toBeUndefined();
      }
    });
  });
});
