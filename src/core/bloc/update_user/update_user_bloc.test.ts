// @vitest-environment node
import { statesAfter } from '@/core/bloc/holder_states.testing';
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import { UpdateUserBloc } from './update_user_bloc';
import { UpdateUser, UpdateUserStateChange, type UpdateUserValues } from './update_user_event';
import {
  InitialUpdateUser,
  UpdateUserError,
  UpdateUserHasData,
  UpdateUserHasDataWithPop,
  UpdateUserLoading,
  type UpdateUserState,
} from './update_user_state';

/**
 * One parsed reply shared by the success rows, which expect it inside the ending state.
 */
const SAVED = Result.fromJson({ status: true, message: 'Данные сохранены' });

/**
 * Each call makes a new spy, so the exactly-once check counts one case alone. `build` is a factory
 * over that same spy.
 */
function updateOver(answer: () => Promise<Result>) {
  const updateUser = vi.fn(answer);
  return { updateUser, build: () => new UpdateUserBloc(fakeRepository({ updateUser })) };
}

describe('UpdateUserBloc over a fake repository', () => {
  describe('UpdateUser', () => {
    // Each row holds a title, the event's values, the arguments expected in order (token, e-mail,
    // name, gender, car number, birth date) and the ending. `withPop` changes only the class of
    // the ending, not what is sent.
    it.each<[string, UpdateUserValues, string[], UpdateUserState]>([
      [
        'the profile values, never the phone or password',
        {
          phone: '79991234567',
          password: 'secret',
          email: 'a@b.ru',
          name: 'Анна',
          gender: '3',
          withPop: true,
        },
        ['', 'a@b.ru', 'Анна', '3', '', ''],
        new UpdateUserHasDataWithPop(SAVED),
      ],
      [
        'every value empty, which still reaches the server',
        { withPop: false },
        ['', '', '', '', '', ''],
        new UpdateUserHasData(SAVED),
      ],
      [
        'the car number and birth date',
        { carNumber: 'А123ВС77', birthDate: '1990-05-01', withPop: false },
        ['', '', '', '', 'А123ВС77', '1990-05-01'],
        new UpdateUserHasData(SAVED),
      ],
    ])('sends %s', async (_, values, sent, ending) => {
      const { updateUser, build } = updateOver(() => Promise.resolve(SAVED));
      expect(await statesAfter(build, new UpdateUser(values))).toStrictEqual([
        new UpdateUserLoading(),
        ending,
      ]);
      // The match covers the whole argument list, so a phone or password passed as a seventh
      // argument would fail. Values left out arrive as '' because the event fills them in.
      expect(updateUser).toHaveBeenCalledExactlyOnceWith(...sent);
    });

    // Answers are functions so that the rejected promise arises only when the request is made, not
    // while the table is built.
    it.each<[string, () => Promise<Result>, UpdateUserState]>([
      [
        'a refusal',
        () =>
          Promise.resolve(Result.fromJson({ status: false, message: 'Неверный формат e-mail' })),
        new UpdateUserError('Неверный формат e-mail'),
      ],
      [
        'a malformed reply, in the server wording',
        () => Promise.reject(new JsonTypeError('int', 'bool?', 'status of Result')),
        new UpdateUserError(SERVER_ERROR_TEXT),
      ],
    ])('%s ends in the error', async (_, answer, ending) => {
      const { build } = updateOver(answer);
      // `withPop` is true in both rows, yet the ending is the plain error: the flag matters to a
      // success only.
      expect(await statesAfter(build, new UpdateUser({ withPop: true }))).toStrictEqual([
        new UpdateUserLoading(),
        ending,
      ]);
    });
  });
});

describe('UpdateUserBloc over the stand-in', () => {
  const standin = withStandin();

  it('saves the e-mail and name, then the reset event clears the result', async () => {
    const harness = createHarness(standin());
    // The login must come first: the event's own token is empty, and the repository relies on the
    // stored one.
    await harness.logIn();
    const states = await statesAfter(
      () => new UpdateUserBloc(harness.repository),
      new UpdateUser({ email: 'anna@mail.ru', name: 'Анна', gender: '3', withPop: true }),
      new UpdateUserStateChange(),
    );
    // The reply is parsed along the way, so only its class is matched. The cast gives the matcher
    // the type the state's constructor asks for.
    expect(states).toStrictEqual([
      new UpdateUserLoading(),
      new UpdateUserHasDataWithPop(expect.any(Result) as Result),
      new InitialUpdateUser(),
    ]);
    // Shows the values after the repository has translated them: gender "3" leaves as "female",
    // "@" as %40, and each Cyrillic letter as two UTF-8 bytes. The unset car number and birth date
    // do not appear in the query.
    expect(harness.transport.sent).toContain(
      'POST /v2/update-user?email=anna%40mail.ru&name=%D0%90%D0%BD%D0%BD%D0%B0&gender=female',
    );
  });

  it("an e-mail the server refuses shows the server's text", async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    const states = await statesAfter(
      () => new UpdateUserBloc(harness.repository),
      new UpdateUser({ email: 'anna', withPop: false }),
    );
    // Index 0 is the loading state, so index 1 is the ending, which carries the server's message
    // unchanged.
    expect(states[1]).toStrictEqual(new UpdateUserError('Неверный формат e-mail'));
  });
});
