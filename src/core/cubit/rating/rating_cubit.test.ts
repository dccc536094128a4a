// @vitest-environment node
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { FakeInAppReview } from '@/platform/in_app_review/in_app_review.fake';
import { RatingCubit } from './rating_cubit';
import { RatingState, RatingStateType } from './rating_state';

/**
 * Repeats the text of `TRY_LATER_TEXT` in the cubit, which is not exported, so a change of wording
 * has to be made in both places.
 */
const TRY_LATER = 'Что-то пошло не так. Попробуйте позже';

/**
 * `undefined` stands for a reply that names no status. The cubit compares with `=== true`, so
 * `false` and `undefined` both take its error branch.
 */
type Sent = boolean | undefined;

/**
 * Makes new spies on each call, and a new review fake too unless one is handed in, so call counts
 * never leak from one test to another.
 */
function cubitOver(sendRating: () => Promise<Sent>, review = new FakeInAppReview()) {
  const send = vi.fn(sendRating);
  const cancel = vi.fn(() => Promise.resolve<Sent>(true));
  const repository = fakeRepository({ sendRating: send, sendRatingCanceled: cancel });
  // `build` is a function because the collector makes the cubit itself. The spies exist before
  // that, which lets a test inspect them after the run.
  return { send, cancel, review, build: () => new RatingCubit(repository, review) };
}

/** The fields a test of a step reads, in emission order. */
function steps(states: readonly RatingState[]) {
  // Leaves out the stars and the comment, so a strict comparison lists four fields only.
  // `errorMessage: undefined` must still be written out there, as `toStrictEqual` tells a missing
  // key from an undefined one.
  return states.map(({ type, isLoading, errorMessage, isSuccessfullyFinished }) => ({
    type,
    isLoading,
    errorMessage,
    isSuccessfullyFinished,
  }));
}

describe('RatingState', () => {
  // The rows sit on both sides of the threshold of 4 in `next()`: 3 < 4 asks for a comment, while
  // 4 goes straight to the thanks.
  it.each([
    [1, RatingStateType.helpUsBecomeBetterForm],
    [3, RatingStateType.helpUsBecomeBetterForm],
    [4, RatingStateType.thanksForRating],
    [5, RatingStateType.thanksForRating],
  ])('after the stars, %i leads to %s', (stars, type) => {
    expect(new RatingState().copyWith({ pickedStarsCount: stars }).next().type).toBe(type);
  });

  it('carries an error into its own state only', () => {
    const failed = new RatingState().copyWith({ errorMessage: TRY_LATER, commentText: 'x' });
    // Only the stars are given here, and `copyWith` takes `errorMessage` from its argument alone.
    // The error is therefore dropped while the comment 'x' is carried over.
    const after = failed.copyWith({ pickedStarsCount: 2 });
    expect([failed.errorMessage, after.errorMessage, after.commentText]).toStrictEqual([
      TRY_LATER,
      undefined,
      'x',
    ]);
  });

  it('finishes from the thanks', () => {
    // The thanks are the last step: `next()` keeps the type there and raises the finished flag
    // instead of moving on.
    const thanks = new RatingState().copyWith({ type: RatingStateType.thanksForRating });
    expect(thanks.next()).toMatchObject({ isSuccessfullyFinished: true, isLoading: false });
  });
});

describe('RatingCubit', () => {
  describe('sendRating', () => {
    it('sends four stars without a comment and thanks', async () => {
      const { send, build } = cubitOver(() => Promise.resolve(true));
      const { states } = await collectStates({
        build,
        act: async (cubit) => {
          cubit.setPickedStarsCount(4);
          await cubit.sendRating();
        },
      });
      // No comment was ever set, so the first argument is `undefined` rather than an empty text.
      expect(send).toHaveBeenCalledExactlyOnceWith(undefined, 4);
      // Three states are emitted: the star pick, the loading state and the thanks. `slice(1)`
      // drops the pick, leaving the two that `sendRating` produces.
      expect(steps(states).slice(1)).toStrictEqual([
        {
          type: 'ratingForm',
          isLoading: true,
          errorMessage: undefined,
          isSuccessfullyFinished: false,
        },
        {
          type: 'thanksForRating',
          isLoading: false,
          errorMessage: undefined,
          isSuccessfullyFinished: false,
        },
      ]);
    });

    it('sends the comment as typed, blanks included', async () => {
      const { send, build } = cubitOver(() => Promise.resolve(true));
      const { holder } = await collectStates({
        build,
        act: async (cubit) => {
          cubit.setPickedStarsCount(2);
          // This step matters: two stars move the sheet to the comment form, and a successful send
          // from there leads to the thanks. Sent from the first form, 2 < 4 would lead to the
          // comment form instead.
          cubit.nextState();
          cubit.setCommentText('  медленно грузится ');
          await cubit.sendRating();
        },
      });
      expect(send).toHaveBeenCalledExactlyOnceWith('  медленно грузится ', 2);
      expect(holder.state.type).toBe(RatingStateType.thanksForRating);
    });

    // Three ways to miss a `true`: the first two fail the comparison directly, and the rejection
    // is turned into `false` by the `catch` on the repository call.
    it.each<[string, () => Promise<Sent>]>([
      ['a refusal', () => Promise.resolve(false)],
      ['a reply without "status"', () => Promise.resolve(undefined)],
      ['a failure', () => Promise.reject(new Error('down'))],
    ])('%s keeps the step and its stars with the error shown once', async (_, answer) => {
      const { build } = cubitOver(answer);
      const { states } = await collectStates({
        build,
        act: async (cubit) => {
          cubit.setPickedStarsCount(5);
          await cubit.sendRating();
          // Picks the same five stars again, only to cause one more emission. Its copy gives no
          // error, which is how the message comes to be shown once.
          cubit.setPickedStarsCount(5);
        },
      });
      // The run emits the pick, loading, the failure and the second pick, so the last two are the
      // failure and the state that follows it.
      const [failed, after] = states.slice(-2);
      expect(failed).toMatchObject({
        type: 'ratingForm',
        isLoading: false,
        pickedStarsCount: 5,
        errorMessage: TRY_LATER,
      });
      expect(after?.errorMessage).toBeUndefined();
    });
  });

  describe('sendRatingCanceled', () => {
    it('reports the dismissal and emits nothing, also when the report fails', async () => {
      // The rejection has to end inside the cubit, which logs it and leaves its state alone.
      const repository = fakeRepository({
        sendRatingCanceled: () => Promise.reject(new Error('down')),
      });
      const { states } = await collectStates({
        build: () => new RatingCubit(repository, new FakeInAppReview()),
        act: (cubit) => cubit.sendRatingCanceled(),
      });
      expect(states).toStrictEqual([]);
    });
  });

  describe('showInAppReview', () => {
    // Each row gives the set-up of the fake, the expected number of review requests and the error
    // of each emitted state in order. A failing store yields two states, because the cubit emits
    // the error and then still moves on, which clears it. With no store it returns after the error
    // and requests nothing.
    it.each<[string, (review: FakeInAppReview) => void, number, (string | undefined)[]]>([
      ['an available store', () => undefined, 1, [undefined]],
      [
        'a failing store',
        (review) => {
          review.failure = new Error('no listing');
        },
        1,
        [TRY_LATER, undefined],
      ],
      [
        'no store at all',
        (review) => {
          review.hasReview = false;
        },
        0,
        [TRY_LATER],
      ],
    ])('%s', async (_, setUp, requests, errors) => {
      const review = new FakeInAppReview();
      setUp(review);
      const { build } = cubitOver(() => Promise.resolve(true), review);
      const { states, holder } = await collectStates({
        build,
        // Starts from the thanks because only there does `next()` finish the flow. From a new
        // state with 0 stars it would open the comment form.
        seed: () => new RatingState().copyWith({ type: RatingStateType.thanksForRating }),
        act: (cubit) => cubit.showInAppReview(),
      });
      expect(review.requests).toBe(requests);
      expect(states.map((state) => state.errorMessage)).toStrictEqual(errors);
      // The flow ends after the attempt; without a store the thanks stay for another choice.
      expect(holder.state.isSuccessfullyFinished).toBe(requests === 1);
    });
  });
});

describe('RatingCubit over the stand-in', () => {
  const standin = withStandin();

  it('a sent rating stops the stand-in asking for one', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    await collectStates({
      // The review fake only satisfies the constructor, since `sendRating` uses the repository
      // alone.
      build: () => new RatingCubit(harness.repository, new FakeInAppReview()),
      act: async (cubit) => {
        cubit.setPickedStarsCount(5);
        await cubit.sendRating();
      },
    });
    const added = await harness.repository.addCheck(
      '',
      '20250602T1420',
      '100.00',
      '9287440300123456',
      '1234567890',
      '9001',
      '1',
      false,
    );
    expect(added.showRatingPopup).toBe(false);
  });
});
