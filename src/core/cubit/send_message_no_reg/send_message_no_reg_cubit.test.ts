// @vitest-environment node
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { Result } from '@/core/network/model/common_result';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { SendMessageNoRegCubit } from './send_message_no_reg_cubit';
import { SendMessageNoRegStatus, type SendMessageNoRegState } from './send_message_no_reg_state';

/**
 * `as const` makes this a tuple of five, which is what lets it be spread into `initialize`. The
 * order is phone, device identifier, message, error log, email.
 */
const LETTER = [
  '79991234567',
  'uuid-1',
  'Не могу войти',
  'Server response: Неверный пароль',
  'a@b.ru',
] as const;

/**
 * Reduces each state to a pair of status and message, so the expectations can be plain arrays.
 */
async function send(cubit: () => SendMessageNoRegCubit) {
  const { states } = await collectStates({ build: cubit, act: (c) => c.initialize(...LETTER) });
  return states.map(({ status, message }: SendMessageNoRegState) => [status, message]);
}

describe('SendMessageNoRegCubit', () => {
  const standin = withStandin();

  describe('initialize', () => {
    // Each row ends with the pair expected after loading. The second and third rows both have
    // `status: true` and still end as errors, because only `success` counts. The third also shows
    // that the reply's cheerful message is not used when `success` is missing: the generic text
    // takes its place. In the last row a plain `Error` is recognised as a lost connection.
    it.each<[string, () => Promise<Result>, [SendMessageNoRegStatus, string | undefined]]>([
      [
        'a reply with success true',
        () => Promise.resolve(Result.fromJson({ success: true })),
        [SendMessageNoRegStatus.hasData, undefined],
      ],
      [
        'status true but success false: the support road decides by success',
        () => Promise.resolve(Result.fromJson({ status: true, success: false, message: 'Лимит' })),
        [SendMessageNoRegStatus.error, 'Лимит'],
      ],
      [
        'a reply without success',
        () => Promise.resolve(Result.fromJson({ status: true, message: 'Сообщение отправлено' })),
        [SendMessageNoRegStatus.error, GENERIC_ERROR_TEXT],
      ],
      [
        'a lost connection',
        () => Promise.reject(new Error('SocketException: Connection reset')),
        [SendMessageNoRegStatus.noInternet, NO_INTERNET_TEXT],
      ],
    ])('%s', async (_, sendMessageNoReg, ending) => {
      const states = await send(
        () => new SendMessageNoRegCubit(fakeRepository({ sendMessageNoReg })),
      );
      // Loading comes first whatever the outcome, and exactly one ending follows it.
      expect(states).toStrictEqual([[SendMessageNoRegStatus.loading, undefined], ending]);
    });

    it('over the stand-in: the server receives the five texts under their names', async () => {
      const harness = createHarness(standin());
      const states = await send(() => new SendMessageNoRegCubit(harness.repository));
      expect(states.at(-1)).toStrictEqual([SendMessageNoRegStatus.hasData, undefined]);
      // The strict comparison of the whole list also proves that a single letter arrived. Two
      // names differ from the cubit's parameters: the message travels as `messages` and the error
      // log as `error_log`.
      expect(standin().state.visitorLetters).toStrictEqual([
        {
          phone: '79991234567',
          uuid: 'uuid-1',
          messages: 'Не могу войти',
          error_log: 'Server response: Неверный пароль',
          email: 'a@b.ru',
        },
      ]);
      // The harness never logs in, and the letter must go out without a session header, as its
      // sender has no account.
      expect(harness.transport.requests[0]?.headers).not.toHaveProperty('AuthToken');
    });

    it('over the stand-in: an empty message is refused with the server text', async () => {
      const harness = createHarness(standin());
      const { states } = await collectStates({
        build: () => new SendMessageNoRegCubit(harness.repository),
        // The third argument is the empty message under test. The cubit does not check it, so the
        // request is made and the refusal text comes from the server's reply.
        act: (c) => c.initialize('79991234567', 'u', '', '', 'a@b.ru'),
      });
      expect(states.at(-1)?.message).toBe('Введите сообщение');
    });
  });
});
