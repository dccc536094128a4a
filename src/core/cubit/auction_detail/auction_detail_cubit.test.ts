// @vitest-environment node
import { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import type { Repository } from '@/core/repository/repository';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { AuctionDetailCubit } from './auction_detail_cubit';
import type { AuctionDetailState } from './auction_detail_state';

const LOT = Bonus.fromJson({ id: 304, name: 'Сертификат', is_auction: 1, cost: 5000 });

/**
 * The message is added only when the state asks to show an error, so an expected pair of two also
 * asserts that no error is shown.
 */
function seen(states: readonly AuctionDetailState[]) {
  return states.map(({ type, betValue, showError, errorMessage }) =>
    showError ? [type, betValue, errorMessage] : [type, betValue],
  );
}

/**
 * `K` lets a test supply just the operations its road uses, each still checked against the
 * signature in `Repository`.
 */
async function statesOf<K extends keyof Repository>(
  answers: Pick<Repository, K>,
  act: (cubit: AuctionDetailCubit) => Promise<void>,
) {
  const { states } = await collectStates({
    build: () => new AuctionDetailCubit(fakeRepository(answers), LOT),
    act,
  });
  return seen(states);
}

const signedIn = { isAuthenticated: () => Promise.resolve(true) };

describe('AuctionDetailCubit', () => {
  describe('initialize', () => {
    // The first two rows both agree and differ in the gift and the sum: no gift with 5200 gives a
    // standing bid, the gift with 0 gives none. A refusal ends like the latter, and only a
    // rejected request gives `initialError`.
    it.each<[string, () => Promise<BonusStatus>, unknown[]]>([
      [
        'an agreeing reply without a gift: the bid stands',
        () => Promise.resolve(BonusStatus.fromJson({ status: true, sum: 5200, bonus: null })),
        ['betPlaced', 5200],
      ],
      [
        'a reply with the gift: no bid yet',
        () => Promise.resolve(BonusStatus.fromJson({ status: true, sum: 0, bonus: { id: 304 } })),
        ['loaded', 0],
      ],
      ['a refusal', () => Promise.resolve(BonusStatus.fromJson({ status: false })), ['loaded', 0]],
      ['a failure', () => Promise.reject(new Error('SocketException')), ['initialError', 0]],
    ])('%s', async (_, getBonusStatusForUserById, ending) => {
      expect(
        await statesOf({ ...signedIn, getBonusStatusForUserById }, (cubit) => cubit.initialize()),
      ).toStrictEqual([['loading', 0], ending]);
    });

    // Only `isAuthenticated` is supplied, and the expected ending is a plain `loaded` with 0, not
    // the `initialError` of a failed request.
    it('a visitor is never asked for a standing bid', async () => {
      expect(
        await statesOf({ isAuthenticated: () => Promise.resolve(false) }, (cubit) =>
          cubit.initialize(),
        ),
      ).toStrictEqual([
        ['loading', 0],
        ['loaded', 0],
      ]);
    });
  });

  describe('placeBet', () => {
    // The amount stays 6000 in all three endings, so a refused or failed bid does not lose what
    // was typed.
    it.each<[string, () => Promise<ApplyBonusResult>, unknown]>([
      [
        'an accepted bid stands',
        () => Promise.resolve(ApplyBonusResult.fromJson({ status: true })),
        ['betPlaced', 6000],
      ],
      [
        'a refused bid shows the server’s message once',
        () => Promise.resolve(ApplyBonusResult.fromJson({ status: false, message: 'Ставка мала' })),
        ['loaded', 6000, 'Ставка мала'],
      ],
      [
        'a failed bid asks to try again',
        () => Promise.reject(new Error('x')),
        ['loaded', 6000, 'Произошла ошибка. Попробуйте еще раз'],
      ],
    ])('%s', async (_, applyBonus, ending) => {
      // Wraps the row's answer so that the arguments can be checked along with the states.
      const spend = vi.fn(applyBonus);
      const states = await statesOf({ applyBonus: spend }, async (cubit) => {
        // Setting the amount emits a state of its own, which is the first `loaded` with 6000 in
        // the expected list; `placeBet` adds the other two.
        cubit.setBetValue(6000);
        await cubit.placeBet();
      });
      expect(states).toStrictEqual([['loaded', 6000], ['loading', 6000], ending]);
      // The lot's numeric id 304 has to arrive as the text '304', while the amount stays a number.
      expect(spend).toHaveBeenCalledExactlyOnceWith('', '304', 6000);
    });

    it('an empty or zero field makes no bid, and typing clears a shown error', async () => {
      const refusal = ApplyBonusResult.fromJson({ status: false, message: 'Нет' });
      const applyBonus = vi.fn(() => Promise.resolve(refusal));
      const states = await statesOf({ applyBonus }, async (cubit) => {
        // No amount has been set yet, and this call must emit nothing: the expected list opens
        // with the state of `setBetValue(10)`.
        await cubit.placeBet();
        cubit.setBetValue(10);
        await cubit.placeBet();
        cubit.setBetValue(0);
        await cubit.placeBet();
      });
      // Typing 10 gives one state, the refused bid two and typing 0 one more, without the error
      // text. The first and the last `placeBet` add none, which makes four in all.
      expect(states).toStrictEqual([
        ['loaded', 10],
        ['loading', 10],
        ['loaded', 10, 'Нет'],
        ['loaded', 0],
      ]);
      expect(applyBonus).toHaveBeenCalledTimes(1);
    });
  });

  describe('over the stand-in', () => {
    const standin = withStandin();

    it('finds the standing bid; a raise holds only the difference and then stands', async () => {
      const harness = createHarness(standin());
      await harness.logIn();
      // The balance is read before the holder acts, as the last check compares against it.
      const before = (await harness.repository.getUserInfo('', true)).user?.bonus ?? 0;
      const { states } = await collectStates({
        build: () => new AuctionDetailCubit(harness.repository, LOT),
        act: async (cubit) => {
          await cubit.initialize();
          cubit.setBetValue(5300);
          await cubit.placeBet();
          await cubit.initialize();
        },
      });
      const shown = seen(states);
      // Index 0 is the loading state, so index 1 is what the first `initialize` found.
      expect(shown[1]).toStrictEqual(['betPlaced', 5200]);
      expect(shown.at(-1)).toStrictEqual(['betPlaced', 5300]);
      // Raising the bid from 5200 to 5300 takes 100 from the locally stored balance, not the full
      // 5300.
      expect((await harness.local.getUserInfo())?.user?.bonus).toBe(before - 100);
    });
  });
});
