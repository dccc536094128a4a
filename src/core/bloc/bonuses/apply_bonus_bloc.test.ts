// @vitest-environment node
import { GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import { ApplyBonusBloc } from './apply_bonus_bloc';
import { ApplyBonus, ApplyBonusStateChange } from './apply_bonus_event';
import {
  ApplyBonusError,
  ApplyBonusHasData,
  ApplyBonusLoading,
  ApplyBonusNoInternetConnection,
  InitialApplyBonus,
} from './apply_bonus_state';

/**
 * The id matches the numeric bonus 302 in the reply below, while all the texts differ from the
 * echoed ones, so a mix-up between gift and reply shows up in the assertions.
 */
const COFFEE = new ApplyBonus(
  '302',
  'Назовите бариста код',
  'Капучино в подарок',
  'Кофейня «Зёрна»',
);

/**
 * The status of true is what leads the bloc to ApplyBonusHasData. The echoed bonusId 999 must not
 * survive: the activation result is expected to carry 302 from the event.
 */
const ACCEPTED = ApplyBonusResult.fromJson({
  status: true,
  bonus: 302,
  operation_id: 882341,
  sum: 300,
  message: 'GFT-0042',
  expires_at: { date: '2024-06-14 23:59:59.000000', timezone_type: 3, timezone: 'Europe/Moscow' },
  // Texts the server may echo; the sheet shows the gift's own.
  bonusId: '999',
  bonusName: 'Чужое имя',
  shopName: 'Чужой магазин',
  title: 'Готово',
});

function over(applyBonus: () => Promise<ApplyBonusResult>): ApplyBonusBloc {
  return new ApplyBonusBloc(fakeRepository({ applyBonus }));
}

/**
 * Returns every state emitted, in order, not just the last one. With a single request that means
 * loading at index 0 and the outcome at index 1.
 */
async function endingOf(applyBonus: () => Promise<ApplyBonusResult>) {
  const { states } = await collectStates({
    build: () => over(applyBonus),
    act: (bloc) => {
      bloc.add(COFFEE);
    },
  });
  return states;
}

describe('ApplyBonusBloc over a fake repository', () => {
  describe('ApplyBonus', () => {
    it('spends with the gift id and no price, and keeps the gift’s own texts', async () => {
      const applyBonus = vi.fn(() => Promise.resolve(ACCEPTED));
      const states = await endingOf(applyBonus);
      expect(applyBonus).toHaveBeenCalledExactlyOnceWith('', '302');
      expect(states[0]).toStrictEqual(new ApplyBonusLoading());
      // The cast checks nothing at run time. If the bloc ended in an error state, result would be
      // undefined and the toJson call below would throw, which still fails the test.
      const { result } = states[1] as ApplyBonusHasData;
      // The title in the reply is 'Готово', yet null is expected: the bloc builds a new result
      // field by field and leaves the title out. The sum, operation id and message are carried
      // over from the reply.
      expect(result.toJson()).toMatchObject({
        status: true,
        bonus: 302,
        operation_id: 882341,
        sum: 300,
        message: 'GFT-0042',
        title: null,
        bonusId: '302',
        bonusActivatedText: 'Назовите бариста код',
        bonusName: 'Капучино в подарок',
        shopName: 'Кофейня «Зёрна»',
      });
      // The expiry is compared through its own equals method. Were it lost on the way, the
      // optional chain would give undefined, which is not true, so the test would fail.
      expect(result.expiresAt?.equals(ACCEPTED.expiresAt)).toBe(true);
    });

    it.each([
      ['with its title', { title: 'Не хватает бонусов' }, 'Не хватает бонусов'],
      ['without a title', {}, undefined],
    ])('a refusal %s shows the server’s message', async (_, extra, title) => {
      // The spread adds the title only in the first row. In the second the field is absent from
      // the JSON, and the error state is expected to hold undefined, not some default title.
      const refusal = ApplyBonusResult.fromJson({
        status: false,
        message: 'Мало бонусов',
        ...extra,
      });
      const states = await endingOf(() => Promise.resolve(refusal));
      // The strict comparison looks into the fields, so message and title both count here even
      // though the states themselves compare by class alone.
      expect(states).toStrictEqual([
        new ApplyBonusLoading(),
        new ApplyBonusError('Мало бонусов', title),
      ]);
    });

    // Each row pairs a rejected call with its ending. Only the lost connection has a state of its
    // own; the other two share ApplyBonusError and differ in the text. Their title stays undefined
    // because the bloc's error factory passes on the message alone.
    it.each([
      [
        'a lost connection',
        new ApiConnectionError('ApplyBonusResult', '/v1/apply-bonus', 'x'),
        new ApplyBonusNoInternetConnection(),
      ],
      [
        'an unreadable reply',
        new JsonTypeError('int', 'String?', 'message of ApplyBonusResult'),
        new ApplyBonusError(SERVER_ERROR_TEXT),
      ],
      ['any other failure', new RangeError('boom'), new ApplyBonusError(GENERIC_ERROR_TEXT)],
    ])('%s ends in its state, without a title', async (_, failure, ending) => {
      const states = await endingOf(() => Promise.reject(failure));
      expect(states).toStrictEqual([new ApplyBonusLoading(), ending]);
    });

    blocTest('two activations each reach the sheet once it resets the holder between them', {
      build: () => over(() => Promise.resolve(ACCEPTED)),
      // All three events are added without waiting. The expected order therefore also shows that
      // the first activation finishes before the reset is handled; otherwise the initial state
      // would land between loading and the result.
      act: (bloc) => {
        bloc.add(COFFEE);
        bloc.add(new ApplyBonusStateChange());
        bloc.add(COFFEE);
      },
      expect: (): unknown[] => [
        new ApplyBonusLoading(),
        expect.any(ApplyBonusHasData),
        new InitialApplyBonus(),
        new ApplyBonusLoading(),
        expect.any(ApplyBonusHasData),
      ],
    });
  });
});

describe('ApplyBonusBloc over the stand-in', () => {
  const standin = withStandin();

  it('debits the gift and leaves the refreshed customer in the cache', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // The balance has to be read before the activation, since the last assertion measures the drop
    // from it.
    const before = (await harness.repository.getUserInfo('', true)).user?.bonus ?? 0;
    const { states } = await collectStates({
      build: () => new ApplyBonusBloc(harness.repository),
      act: (bloc) => {
        bloc.add(COFFEE);
      },
    });
    const { result } = states.at(-1) as ApplyBonusHasData;
    expect(result.sum).toBe(300);
    expect(result.expiresAt?.date).toBeDefined();
    // The cache is read directly, with no getUserInfo request after the activation, so the lower
    // balance must have been stored by the activation itself. A starting balance of 1000 would
    // have to read 700 here.
    expect((await harness.local.getUserInfo())?.user?.bonus).toBe(before - 300);
  });

  it('a gift dearer than the balance is refused with the server’s title', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // The refusal is scripted for this path, so the test doesn't depend on how large the logged-in
    // customer's balance is. It has to be in place before the event is added.
    standin().script({
      path: '/v1/apply-bonus',
      body: { status: false, message: 'Недостаточно бонусов', title: 'Не хватает бонусов' },
    });
    const { states } = await collectStates({
      build: () => new ApplyBonusBloc(harness.repository),
      act: (bloc) => {
        bloc.add(COFFEE);
      },
    });
    expect(states.at(-1)).toStrictEqual(
      new ApplyBonusError('Недостаточно бонусов', 'Не хватает бонусов'),
    );
  });
});
