// @vitest-environment node
import { statesAfter } from '@/core/bloc/holder_states.testing';
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { Interest } from '@/core/network/model/profile/user_interest';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest } from '@/lib/bloc/bloc_test.testing';
import { InterestsBloc } from './interests_bloc';
import { GetInterests } from './interests_event';
import {
  InterestsError,
  InterestsHasData,
  InterestsLoading,
  InterestsNoData,
  InterestsNoInternetConnection,
  type InterestsState,
} from './interests_state';

const CATALOGUE = [new Interest({ id: 1, name: 'Кино' }), new Interest({ id: 2, name: 'Спорт' })];

/**
 * Puts one canned operation behind a real holder, so a test decides the reply and nothing else.
 */
function interestsOver(getInterests: () => Promise<Interest[]>) {
  return new InterestsBloc(fakeRepository({ getInterests }));
}

describe('InterestsBloc over a fake repository', () => {
  describe('GetInterests', () => {
    // Both rows resolve normally. Only the length of the list separates the data state from the
    // empty one.
    it.each<[string, Interest[], InterestsState]>([
      ['a catalogue', CATALOGUE, new InterestsHasData(CATALOGUE)],
      ['an empty catalogue', [], new InterestsNoData()],
    ])('%s ends in its state', async (_, list, ending) => {
      expect(
        await statesAfter(() => interestsOver(() => Promise.resolve(list)), new GetInterests()),
      ).toStrictEqual([new InterestsLoading(), ending]);
    });

    // Seeded with the very state the load ends in. Compared with the seed directly, the answer
    // would be dropped as equal; the loading state in between makes both visible.
    blocTest('every load reaches the screens through the loading state', {
      build: () => interestsOver(() => Promise.resolve(CATALOGUE)),
      seed: () => new InterestsHasData(CATALOGUE),
      act: (bloc) => {
        bloc.add(new GetInterests());
      },
      expect: () => [new InterestsLoading(), new InterestsHasData(CATALOGUE)],
    });
  });
});

describe('InterestsBloc over the stand-in', () => {
  const standin = withStandin();

  it("shows the catalogue with the customer's choice ticked", async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    const states = await statesAfter(
      () => new InterestsBloc(harness.repository),
      new GetInterests(),
    );
    const list = (states[1] as InterestsHasData).result;
    expect(list.length).toBeGreaterThan(1);
    // Asks for a boolean on each entry, ticked or not, so a missing flag fails. The check on the
    // length before it matters, because `every` is true for an empty list.
    expect(list.every((interest) => typeof interest.isChecked === 'boolean')).toBe(true);
  });

  // The middle column is the part of a script that differs between rows. In the last row the name
  // is the number 5, so a reply that arrives whole still ends in the server error.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, InterestsState]>([
    ['an empty list', { body: [] }, new InterestsNoData()],
    ['a dropped connection', { drop: true }, new InterestsNoInternetConnection()],
    ['a wrong-typed name', { body: [{ id: 1, name: 5 }] }, new InterestsError(SERVER_ERROR_TEXT)],
  ])('%s ends in its state', async (_, reply, ending) => {
    const harness = createHarness(standin());
    await harness.logIn();
    // Scripted for `GET` on this path, the method that loads the catalogue.
    standin().script({ path: '/v2/interests', method: 'GET', ...reply });
    // Index 1 is the ending; index 0 holds the loading state.
    expect(
      (await statesAfter(() => new InterestsBloc(harness.repository), new GetInterests()))[1],
    ).toStrictEqual(ending);
  });
});
