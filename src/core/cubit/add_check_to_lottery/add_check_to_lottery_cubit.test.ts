// @vitest-environment node
import { NO_INTERNET_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import {
  AddCheckToLotteryResult,
  RefuseCheckFromLottery,
} from '@/core/network/model/scan/add_check_to_lottery_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { RefuseCheckToLotteryCubit } from '../refuse_check_to_lottery/refuse_check_to_lottery_cubit';
import { AddCheckToLotteryCubit } from './add_check_to_lottery_cubit';

/**
 * One raw reply body serves both holders; each parses it with the `fromJson` of its own model.
 */
const ENTERED = {
  status: true,
  lottery: { lottery_numbers: ['100231'], lottery_message: '<p>Удачи!</p>' },
};

/**
 * The reply is `unknown`, not a model, so that a row can also answer with a body of the wrong
 * shape, such as `status: 'yes'`.
 */
type Answer = () => Promise<unknown>;

/** Both lottery holders run the same road on their own operation; each is driven the same way. */
const HOLDERS = [
  {
    name: 'AddCheckToLotteryCubit',
    build: (answer: Answer) =>
      new AddCheckToLotteryCubit(
        fakeRepository({
          // Parsing sits inside the promise chain, so a `fromJson` that throws rejects the
          // operation just as a failed request would.
          addCheckToLottery: () => answer().then((json) => AddCheckToLotteryResult.fromJson(json)),
        }),
      ),
  },
  {
    name: 'RefuseCheckToLotteryCubit',
    build: (answer: Answer) =>
      new RefuseCheckToLotteryCubit(
        fakeRepository({
          refuseCheckFromLottery: () =>
            answer().then((json) => RefuseCheckFromLottery.fromJson(json)),
        }),
      ),
  },
] as const;

/**
 * Reduces each state to its type and message. The result is left out, which lets one table of
 * expectations fit both holders although their replies differ in type.
 */
async function pairsOf(answer: Answer, holder: (typeof HOLDERS)[number], calls = 1) {
  const { states } = await collectStates({
    build: () => holder.build(answer),
    act: async (cubit) => {
      // Each call is awaited before the next begins, so the states of two tries cannot mix.
      for (let call = 0; call < calls; call += 1) await cubit.initialize('42');
    },
  });
  return states.map(({ type, message }) => [type, message]);
}

describe.each(HOLDERS)('$name', (holder) => {
  describe('initialize', () => {
    // A row gives the reply and the one pair expected after loading. A refusal keeps the server's
    // own text, whereas a lost connection and an unreadable reply get fixed texts.
    it.each<[string, Answer, [string, string | undefined]]>([
      ['an accepted reply', () => Promise.resolve(ENTERED), ['hasData', undefined]],
      [
        'a refusal',
        () => Promise.resolve({ status: false, message: 'Приём купонов завершён' }),
        ['error', 'Приём купонов завершён'],
      ],
      [
        'no connection',
        () => Promise.reject(new ApiConnectionError('Result', '/v1/x', 'down')),
        ['noInternet', NO_INTERNET_TEXT],
      ],
      [
        'a wrong-typed reply',
        () => Promise.resolve({ status: 'yes' }),
        ['error', SERVER_ERROR_TEXT],
      ],
    ])('%s: loading, then its type and text', async (_, answer, ending) => {
      expect(await pairsOf(answer, holder)).toStrictEqual([['loading', undefined], ending]);
    });

    it('a try after a refusal starts again from loading', async () => {
      const answer = () => Promise.resolve({ status: false, message: 'Нет' });
      // Two calls give four pairs. The second try repeats the values of the first, so a holder
      // that dropped states with equal content would fail here.
      expect(await pairsOf(answer, holder, 2)).toStrictEqual([
        ['loading', undefined],
        ['error', 'Нет'],
        ['loading', undefined],
        ['error', 'Нет'],
      ]);
    });
  });
});

describe('the lottery decision over the stand-in', () => {
  const standin = withStandin();

  it('enters an offered receipt with its coupons, after which declining is refused', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // The receipt has to be added first, since its reply supplies the id that both holders need.
    const added = await harness.repository.addCheck(
      '',
      '20250602T1420',
      '2480.00',
      '9287440300123456',
      '1234567890',
      '7001',
      '1',
      false,
    );
    // `initialize` takes text, so the id is converted once and then used for entering and for
    // declining the same receipt.
    const checkId = String(added.checkId);
    const entered = await collectStates({
      build: () => new AddCheckToLotteryCubit(harness.repository),
      act: (cubit) => cubit.initialize(checkId),
    });
    // A missing result or lottery turns into undefined through the optional chaining, and the
    // length check fails on that too.
    expect(entered.states.at(-1)?.result?.lottery?.lotteryNumbers).toHaveLength(2);
    // This uses the same harness after the entry has finished; the order matters because the
    // expected refusal depends on the receipt being entered already.
    const declined = await collectStates({
      build: () => new RefuseCheckToLotteryCubit(harness.repository),
      act: (cubit) => cubit.initialize(checkId),
    });
    expect(declined.states.at(-1)?.type).toBe('error');
  });
});
