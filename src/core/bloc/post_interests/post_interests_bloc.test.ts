// @vitest-environment node
import { statesAfter } from '@/core/bloc/holder_states.testing';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { POST_INTERESTS_SERVER_ERROR_TEXT, PostInterestsBloc } from './post_interests_bloc';
import { PostInterests, PostInterestsStateChange } from './post_interests_event';
import {
  InitialPostInterests,
  PostInterestsError,
  PostInterestsHasData,
  PostInterestsLoading,
  type PostInterestsState,
} from './post_interests_state';

// Only postInterests is supplied to the fake, so the way that single call ends decides which state
// follows loading.
describe('PostInterestsBloc over a fake repository', () => {
  describe('PostInterests', () => {
    it('sends the chosen identifiers with the token place left empty', async () => {
      const postInterests = vi.fn(() => Promise.resolve(Result.fromJson({ status: true })));
      const build = () => new PostInterestsBloc(fakeRepository({ postInterests }));
      await statesAfter(build, new PostInterests(['3', '5']));
      // The identifiers must arrive as the same decimal text and in the same order; the first
      // argument is the token place.
      expect(postInterests).toHaveBeenCalledExactlyOnceWith('', ['3', '5']);
    });

    // Saving interests words an unreadable reply as a network failure; a server's own refusal
    // keeps its text even when it reads like the usual server wording.
    it.each<[string, () => Promise<Result>, PostInterestsState]>([
      [
        'a malformed reply',
        () => Promise.reject(new TypeError("type 'int' is not a subtype of type 'bool?'")),
        new PostInterestsError(POST_INTERESTS_SERVER_ERROR_TEXT),
      ],
      [
        'a refusal in the usual server wording',
        () =>
          Promise.resolve(
            Result.fromJson({
              status: false,
              message: 'Произошла ошибка при подключении к серверу',
            }),
          ),
        new PostInterestsError('Произошла ошибка при подключении к серверу'),
      ],
      [
        'any other failure',
        () => Promise.reject(new RangeError('x')),
        new PostInterestsError('Что-то пошло не так'),
      ],
    ])('%s', async (_, postInterests, ending) => {
      // The holder is built inside a function so that each row gets a new one, starting from the
      // initial state.
      const build = () => new PostInterestsBloc(fakeRepository({ postInterests }));
      // The whole sequence is compared, so an extra or missing state fails too. toStrictEqual
      // looks at the fields as well as the class, which matters here: by the states' own equality
      // two errors with different messages would count as the same.
      expect(await statesAfter(build, new PostInterests(['1']))).toStrictEqual([
        new PostInterestsLoading(),
        ending,
      ]);
    });
  });
});

describe('PostInterestsBloc over the stand-in', () => {
  const standin = withStandin();

  it('saves the choice, then the reset event clears the result', async () => {
    const harness = createHarness(standin());
    // The login comes first because the saved choice is read back below from the logged-in user's
    // record.
    await harness.logIn();
    const states = await statesAfter(
      () => new PostInterestsBloc(harness.repository),
      new PostInterests(['1', '2']),
      new PostInterestsStateChange(),
    );
    // The result is matched by class alone, since its content is the server's reply. The last
    // state comes from the reset event, not from the request.
    expect(states).toStrictEqual([
      new PostInterestsLoading(),
      expect.any(PostInterestsHasData),
      new InitialPostInterests(),
    ]);
    // A success state alone would not prove that anything was stored, so the user is fetched
    // again. The choice went out as the texts '1' and '2' and comes back as the numbers 1 and 2.
    const user = (await harness.repository.getUserInfo('', true)).user;
    expect(user?.interests?.map((interest) => interest?.id)).toStrictEqual([1, 2]);
  });
});
