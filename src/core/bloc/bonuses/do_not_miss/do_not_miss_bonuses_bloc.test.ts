// @vitest-environment node
import { GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { DoNotMissBonusesBloc } from './do_not_miss_bonuses_bloc';
import { GetDoNotMissBonuses } from './do_not_miss_bonuses_event';
import type { DoNotMissBonusesHasData } from './do_not_miss_bonuses_state';
import {
  DoNotMissBonusesError,
  DoNotMissBonusesLoading,
  DoNotMissBonusesNoData,
  DoNotMissBonusesNoInternetConnection,
  type DoNotMissBonusesState,
} from './do_not_miss_bonuses_state';

/**
 * Sends one GetDoNotMissBonuses through a fresh bloc whose repository answers with the given
 * function, and returns the states collected. The event carries a cache flag of true, so a bloc
 * that passed the flag on would fail the check below that the repository is asked with false.
 */
async function statesOf(getDoNotMissBonuses: () => Promise<BonusSlide>) {
  const { states } = await collectStates({
    build: () => new DoNotMissBonusesBloc(fakeRepository({ getDoNotMissBonuses })),
    act: (bloc) => {
      bloc.add(new GetDoNotMissBonuses(true));
    },
  });
  return states;
}

describe('DoNotMissBonusesBloc', () => {
  describe('GetDoNotMissBonuses', () => {
    it('hands on the reply as received, in its order and with its promo codes', async () => {
      const reply = BonusSlide.fromJson({
        status: true,
        bonuses: [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
        promocodes: [{ name: 'P' }],
      });
      const ask = vi.fn(() => Promise.resolve(reply));
      const states = await statesOf(ask);
      // The event said true and the repository still gets false, in a single call.
      expect(ask).toHaveBeenCalledExactlyOnceWith(false);
      expect(states).toHaveLength(2);
      // Index 0 is the loading state and index 1 the ending. `toBe` compares by reference, so a
      // filtered or reordered copy of the reply would fail even if it held equal gifts.
      expect((states[1] as DoNotMissBonusesHasData).bonusSlide).toBe(reply);
    });

    // Each row holds a title, the repository's answer and the ending state. The first three rows
    // resolve, so giftListOutcome picks the ending; a refusal without a text gives an empty
    // message, not the generic one. The last row rejects and takes the road of failed requests
    // instead.
    it.each<[string, () => Promise<BonusSlide>, DoNotMissBonusesState]>([
      [
        'an empty list',
        () => Promise.resolve(BonusSlide.fromJson({ status: true, bonuses: [] })),
        new DoNotMissBonusesNoData(),
      ],
      [
        'a refusal without a text',
        () => Promise.resolve(BonusSlide.fromJson({ status: false })),
        new DoNotMissBonusesError(''),
      ],
      [
        'a reply without status',
        () => Promise.resolve(BonusSlide.fromJson({})),
        new DoNotMissBonusesError(GENERIC_ERROR_TEXT),
      ],
      [
        'a lost connection',
        () => Promise.reject(new Error('SocketException')),
        new DoNotMissBonusesNoInternetConnection(),
      ],
    ])('%s ends in its state', async (_, ask, ending) => {
      // Comparing the whole array also shows that loading comes first and that nothing follows the
      // ending.
      expect(await statesOf(ask)).toStrictEqual([new DoNotMissBonusesLoading(), ending]);
    });
  });
});
