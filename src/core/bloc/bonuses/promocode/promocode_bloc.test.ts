// @vitest-environment node
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { MissingValueError } from '@/lib/record/record_errors';
import { PromoCodeBloc } from './promocode_bloc';
import { ApplyPromoCode, PromoCodeStateChange } from './promocode_event';
import {
  InitialPromoCode,
  PromoCodeError,
  PromoCodeHasData,
  PromoCodeLoading,
  PromoCodeNoInternetConnection,
} from './promocode_state';

/**
 * One accepted reply shared by the tests below, so that a state can be checked for holding this
 * very object.
 */
const ACCEPTED = Result.fromJson({ status: true, message: 'Промокод активирован' });

describe('PromoCodeBloc over a fake repository', () => {
  describe('ApplyPromoCode', () => {
    it('sends the code as typed, blanks included, and hands on the acceptance', async () => {
      const applyPromoCode = vi.fn(() => Promise.resolve(ACCEPTED));
      const { states } = await collectStates({
        build: () => new PromoCodeBloc(fakeRepository({ applyPromoCode })),
        act: (bloc) => {
          // The blanks around the code matter: a bloc that trimmed it would change the second
          // argument checked below.
          bloc.add(new ApplyPromoCode(' kino500 ', '410'));
        },
      });
      // The first argument is the empty text that the bloc itself supplies; the code and the id
      // come from the event unchanged.
      expect(applyPromoCode).toHaveBeenCalledExactlyOnceWith('', ' kino500 ', '410');
      expect(states).toStrictEqual([new PromoCodeLoading(), new PromoCodeHasData(ACCEPTED)]);
      expect((states[1] as PromoCodeHasData).result).toBe(ACCEPTED);
    });

    // A refusal is a reply that resolves with status false, and its own message becomes the
    // error's text. The other two rows reject: the lost connection has a state to itself, while
    // the missing value ends in the general server text and not in the text of the thrown error.
    it.each([
      [
        'a refusal',
        () => Promise.resolve(Result.fromJson({ status: false, message: 'Промокод не найден' })),
        new PromoCodeError('Промокод не найден'),
      ],
      [
        'a lost connection',
        () => Promise.reject(new Error('SocketException')),
        new PromoCodeNoInternetConnection(),
      ],
      [
        'a reply without status',
        () => Promise.reject(new MissingValueError('"status"')),
        new PromoCodeError(SERVER_ERROR_TEXT),
      ],
    ])('%s ends in its state', async (_, applyPromoCode, ending) => {
      const { states } = await collectStates({
        build: () => new PromoCodeBloc(fakeRepository({ applyPromoCode })),
        act: (bloc) => {
          bloc.add(new ApplyPromoCode('X', '410'));
        },
      });
      expect(states).toStrictEqual([new PromoCodeLoading(), ending]);
      // Only an error ending carries a text, so this check applies to the refusal and to the reply
      // without status, and is passed over for the lost connection, whose state has no message.
      if (ending instanceof PromoCodeError)
        expect(states[1]).toHaveProperty('message', ending.message);
    });

    // All three events are added at once, without waiting for a result. The expected list shows
    // that each is finished before the next begins: the reset falls between the first code's
    // result and the second code's loading. Were they handled side by side, the reset could come
    // out while the first request was still running.
    blocTest('two codes in a row are handled one after the other, each through loading', {
      build: () =>
        new PromoCodeBloc(fakeRepository({ applyPromoCode: () => Promise.resolve(ACCEPTED) })),
      act: (bloc) => {
        bloc.add(new ApplyPromoCode('A', '410'));
        bloc.add(new PromoCodeStateChange());
        bloc.add(new ApplyPromoCode('B', '410'));
      },
      expect: () => [
        new PromoCodeLoading(),
        new PromoCodeHasData(ACCEPTED),
        new InitialPromoCode(),
        new PromoCodeLoading(),
        new PromoCodeHasData(ACCEPTED),
      ],
    });
  });
});

describe('PromoCodeBloc over the stand-in', () => {
  const standin = withStandin();

  it('an accepted code credits the customer and refreshes the cached balance', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // The balance is read before the code is applied, as the starting point for the sum below. A
    // missing user or bonus counts as 0, which keeps that sum a number.
    const before = (await harness.repository.getUserInfo('', true)).user?.bonus ?? 0;
    const { states } = await collectStates({
      build: () => new PromoCodeBloc(harness.repository),
      act: (bloc) => {
        bloc.add(new ApplyPromoCode('KINO500', '410'));
      },
    });
    expect(states.at(-1)).toBeInstanceOf(PromoCodeHasData);
    // Read from the local store and not through the repository, so the new balance must already
    // have been saved as part of applying the code. With 200 before, the cached balance must now
    // be 700.
    expect((await harness.local.getUserInfo())?.user?.bonus).toBe(before + 500);
  });
});
