// @vitest-environment node
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { PromoCodeBonusesBloc } from './promocode_bonuses_bloc';
import { GetPromoCodeBonuses } from './promocode_bonuses_event';
import {
  PromoCodeBonusesError,
  PromoCodeBonusesHasData,
  PromoCodeBonusesLoading,
  PromoCodeBonusesNoData,
  PromoCodeBonusesNoInternetConnection,
  type PromoCodeBonusesState,
} from './promocode_bonuses_state';

/**
 * Takes a factory and not a bloc, so that each call can start from a fresh one in its initial
 * state. The default id of -1 serves the tests in which the id plays no part.
 */
async function statesOf(build: () => PromoCodeBonusesBloc, promoCodeId = -1) {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      bloc.add(new GetPromoCodeBonuses(promoCodeId));
    },
  });
  return states;
}

/**
 * A bloc whose repository resolves with the given reply at every request.
 */
function over(reply: BonusSlide): PromoCodeBonusesBloc {
  return new PromoCodeBonusesBloc(fakeRepository({ getPromoCodes: () => Promise.resolve(reply) }));
}

describe('PromoCodeBonusesBloc over a fake repository', () => {
  describe('GetPromoCodeBonuses', () => {
    // Both ids must lead to the same object, the reply itself: the id in the event neither filters
    // the list nor changes the result.
    it.each([-1, 410])('with %i hands on the reply as received', async (promoCodeId) => {
      const reply = BonusSlide.fromJson({ status: true, promocodes: [{ id: 410 }] });
      const states = await statesOf(() => over(reply), promoCodeId);
      expect((states[1] as PromoCodeBonusesHasData).bonusSlide).toBe(reply);
    });

    // Only `promocodes` decides between data and no data, so the first row ends in no data
    // although it holds a gift. A missing list is not an empty one: status true without
    // `promocodes` is an error with the server text, whereas a refusal without a text gives an
    // empty message.
    it.each<[string, BonusSlide, PromoCodeBonusesState]>([
      [
        'no promo codes, even with gifts',
        BonusSlide.fromJson({ status: true, bonuses: [{ id: 1 }], promocodes: [] }),
        new PromoCodeBonusesNoData(),
      ],
      [
        'a refusal without a text',
        BonusSlide.fromJson({ status: false }),
        new PromoCodeBonusesError(''),
      ],
      [
        'status true without a list',
        BonusSlide.fromJson({ status: true }),
        new PromoCodeBonusesError(SERVER_ERROR_TEXT),
      ],
    ])('%s ends in its state', async (_, reply, ending) => {
      expect(await statesOf(() => over(reply))).toStrictEqual([
        new PromoCodeBonusesLoading(),
        ending,
      ]);
    });
  });
});

describe('PromoCodeBonusesBloc over the stand-in', () => {
  const standin = withStandin();

  it('a lost connection without a fresh copy is no internet; a fresh copy is served without asking', async () => {
    const harness = createHarness(standin());
    // Every load gets a new bloc over the same harness, so a copy that outlives a load is kept in
    // the harness and not in a bloc.
    const newBloc = () => new PromoCodeBonusesBloc(harness.repository);
    // Only one request is dropped, so the first load fails with nothing to fall back on, and the
    // second reaches the server and leaves a fresh copy behind.
    standin().script({ path: '/v1/promocodes', drop: true, times: 1 });
    expect((await statesOf(newBloc))[1]).toStrictEqual(new PromoCodeBonusesNoInternetConnection());
    const loaded = await statesOf(newBloc);
    expect((loaded[1] as PromoCodeBonusesHasData).bonusSlide.promocodes?.length).toBeGreaterThan(0);
    // Clears the record of sent requests, so that the last check covers the third load alone.
    harness.transport.forget();
    // With the path dropped again, a load that asked the server could not bring new data.
    standin().script({ path: '/v1/promocodes', drop: true });
    expect((await statesOf(newBloc))[1]).toBeInstanceOf(PromoCodeBonusesHasData);
    // The data state alone would not tell a copy served at once from one used after a failed
    // request; the empty record does.
    expect(harness.transport.sent).toStrictEqual([]);
  });
});
