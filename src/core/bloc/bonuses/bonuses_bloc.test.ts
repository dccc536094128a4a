// @vitest-environment node
import { GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { BonusesBloc } from './bonuses_bloc';
import { GetBonuses } from './bonuses_event';
import {
  BonusesError,
  BonusesHasData,
  BonusesLoading,
  BonusesNoData,
  BonusesNoInternetConnection,
  type BonusesState,
} from './bonuses_state';

/**
 * Holds one null among three gifts, plus a promo code. Of the four entries three should be left,
 * and the promo code should vanish from the result.
 */
const REPLY = BonusSlide.fromJson({
  status: true,
  bonuses: [{ id: 1, name: 'A' }, null, { id: 2, name: 'B' }, { id: 3, name: 'C' }],
  promocodes: [{ id: 9, name: 'Промокод' }],
});

function over(getBonuses: () => Promise<BonusSlide | undefined>): BonusesBloc {
  return new BonusesBloc(fakeRepository({ getBonuses }));
}

/**
 * The flag travels only inside the event. Callers that don't care about it get false.
 */
async function statesOf(build: () => BonusesBloc, useCache = false) {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      bloc.add(new GetBonuses(useCache));
    },
  });
  return states;
}

describe('BonusesBloc over a fake repository', () => {
  describe('GetBonuses', () => {
    // Both values of the flag must give the same call and the same states, since the bloc's
    // handler doesn't look at the event.
    it.each([true, false])(
      'with %s shows the gifts last first, without promo codes or empty entries',
      async (useCache) => {
        const getBonuses = vi.fn(() => Promise.resolve(REPLY));
        const states = await statesOf(() => over(getBonuses), useCache);
        expect(getBonuses).toHaveBeenCalledExactlyOnceWith('');
        expect(states[0]).toStrictEqual(new BonusesLoading());
        const slide = (states[1] as BonusesHasData).bonusSlide;
        // Traced through the bloc: A, null, B, C loses the null and becomes A, B, C, which is then
        // reversed to C, B, A.
        expect(slide.bonuses?.map((gift) => gift?.name)).toStrictEqual(['C', 'B', 'A']);
        expect(slide.promocodes).toStrictEqual([]);
        expect([slide.status, slide.error]).toStrictEqual([true, undefined]);
      },
    );

    // The rows cover every way a reply can fall short. A list of only nulls counts as empty,
    // because nulls are dropped first. A missing status ends in the generic text even though a
    // gift is present, whereas a true status without a list ends in the server text.
    it.each<[string, BonusSlide | undefined, BonusesState]>([
      ['an empty list', BonusSlide.fromJson({ status: true, bonuses: [] }), new BonusesNoData()],
      [
        'a list of nulls',
        BonusSlide.fromJson({ status: true, bonuses: [null] }),
        new BonusesNoData(),
      ],
      [
        'a refusal with its text',
        BonusSlide.fromJson({ status: false, error: 'Каталог закрыт' }),
        new BonusesError('Каталог закрыт'),
      ],
      [
        'a refusal without a text',
        BonusSlide.fromJson({ status: false }),
        new BonusesError('Произошла неизвестная ошибка'),
      ],
      ['no reply: the request failed', undefined, new BonusesError(SERVER_ERROR_TEXT)],
      [
        'a reply without status',
        BonusSlide.fromJson({ bonuses: [{ id: 1 }] }),
        new BonusesError(GENERIC_ERROR_TEXT),
      ],
      [
        'status true without a list',
        BonusSlide.fromJson({ status: true }),
        new BonusesError(SERVER_ERROR_TEXT),
      ],
    ])('%s ends in its state', async (_, reply, ending) => {
      const states = await statesOf(() => over(() => Promise.resolve(reply)));
      expect(states).toStrictEqual([new BonusesLoading(), ending]);
    });

    // Here the repository call rejects, unlike the undefined reply above. This is the path on
    // which the bloc can reach its no-internet state.
    it.each<[string, Error, BonusesState]>([
      [
        'an unreachable network',
        new Error('SocketException: Network is unreachable'),
        new BonusesNoInternetConnection(),
      ],
      [
        'an unreadable cache write',
        new TypeError("type 'x' is not a subtype of type 'y'"),
        new BonusesError(SERVER_ERROR_TEXT),
      ],
      ['any other failure', new RangeError('boom'), new BonusesError(GENERIC_ERROR_TEXT)],
    ])('%s is classified as usual', async (_, failure, ending) => {
      expect(await statesOf(() => over(() => Promise.reject(failure)))).toStrictEqual([
        new BonusesLoading(),
        ending,
      ]);
    });

    // The holder already shows gifts, yet loading is expected first, so a screen bound to it loses
    // the old list from the state while the reload runs.
    blocTest('a reload while showing gifts shows again, through loading', {
      build: () => over(() => Promise.resolve(REPLY)),
      seed: () => new BonusesHasData(REPLY),
      act: (bloc) => {
        bloc.add(new GetBonuses(false));
      },
      expect: (): unknown[] => [new BonusesLoading(), expect.any(BonusesHasData)],
    });
  });
});

describe('BonusesBloc over the stand-in', () => {
  const standin = withStandin();

  it.each([
    ['a visitor', false],
    ['a customer', true],
  ])('%s gets the catalogue, and a lost connection shows the server error', async (_, logIn) => {
    const harness = createHarness(standin());
    if (logIn) await harness.logIn();
    const states = await statesOf(() => new BonusesBloc(harness.repository));
    // The first request has to succeed before the drop is scripted below, which makes the dropped
    // connection the only difference between the two runs.
    expect((states[1] as BonusesHasData).bonusSlide.bonuses?.length).toBeGreaterThan(10);
    // The harness repository doesn't let the dropped connection reach the bloc as a rejection. It
    // answers undefined, so the ending is the server error and not BonusesNoInternetConnection. A
    // new bloc is built for this run, so no state carries over from the first.
    standin().script({ path: '/v1/bonuses', drop: true });
    expect((await statesOf(() => new BonusesBloc(harness.repository)))[1]).toStrictEqual(
      new BonusesError(SERVER_ERROR_TEXT),
    );
  });
});
