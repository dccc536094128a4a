// @vitest-environment node
import { GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { MissingValueError } from '@/lib/record/record_errors';
import { BonusByUserIdBloc } from './bonus_by_user_id_bloc';
import { BonusByUserIdStateChange, GetBonusByUserId } from './bonus_by_user_id_event';
import type { BonusByUserIdHasData } from './bonus_by_user_id_state';
import {
  BonusByUserIdAdditionalError,
  BonusByUserIdError,
  BonusByUserIdLoading,
  InitialBonusByUserId,
} from './bonus_by_user_id_state';

/**
 * Only the one repository operation the bloc uses is supplied, so a test decides the whole outcome
 * through the promise it passes in.
 */
function over(getBonusStatusForUserById: () => Promise<BonusStatus>): BonusByUserIdBloc {
  return new BonusByUserIdBloc(fakeRepository({ getBonusStatusForUserById }));
}

/**
 * Takes a builder instead of a bloc so that both suites can share it, one over a fake and one over
 * the harness repository. The default id of 301 is what the call assertion below expects.
 */
async function statesOf(build: () => BonusByUserIdBloc, bonusId = 301) {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      bloc.add(new GetBonusByUserId(bonusId));
    },
  });
  return states;
}

describe('BonusByUserIdBloc over a fake repository', () => {
  describe('GetBonusByUserId', () => {
    it('asks for the gift and hands on the reply', async () => {
      const reply = BonusStatus.fromJson({ status: true, sum: 0, bonus: { id: 301, cost: 1500 } });
      const ask = vi.fn(() => Promise.resolve(reply));
      const states = await statesOf(() => over(ask));
      expect(ask).toHaveBeenCalledExactlyOnceWith(301);
      expect(states).toHaveLength(2);
      expect(states[0]).toStrictEqual(new BonusByUserIdLoading());
      // Identity is checked, not equality: the bloc hands on the very reply it received, unlike
      // the gift activation, which builds a new result.
      expect((states[1] as BonusByUserIdHasData).bonusStatus).toBe(reply);
    });

    it('a reply with status false is the additional error', async () => {
      // A reply with status false is an answer, not a failure, so it takes the bloc's answer path
      // and ends in a state that carries no text.
      const states = await statesOf(() =>
        over(() => Promise.resolve(BonusStatus.fromJson({ status: false }))),
      );
      expect(states).toStrictEqual([
        new BonusByUserIdLoading(),
        new BonusByUserIdAdditionalError(),
      ]);
    });

    // The first two rows are connection losses, which the bloc's noInternet factory turns into the
    // server text because it has no state for them. A missing cached customer gets the same text,
    // and only the unrelated RangeError gets the generic one.
    it.each([
      [
        'a lost connection',
        new ApiConnectionError('BonusStatus', '/v1/bonuses/1/2', 'x'),
        SERVER_ERROR_TEXT,
      ],
      [
        'a bare unreachable network',
        new Error('SocketException: Network is unreachable'),
        SERVER_ERROR_TEXT,
      ],
      ['no cached customer', new MissingValueError('the cached "user_info"'), SERVER_ERROR_TEXT],
      ['any other failure', new RangeError('boom'), GENERIC_ERROR_TEXT],
    ])('%s is an error with its text, never a no-internet state', async (_, failure, text) => {
      const states = await statesOf(() => over(() => Promise.reject(failure)));
      expect(states).toStrictEqual([new BonusByUserIdLoading(), new BonusByUserIdError(text)]);
    });
  });

  describe('BonusByUserIdStateChange', () => {
    blocTest('returns the holder to its initial state', {
      build: () => over(() => Promise.resolve(BonusStatus.fromJson({ status: true }))),
      // Starting from a state other than the initial one makes the reset a real change, so there
      // is something to observe.
      seed: () => new BonusByUserIdAdditionalError(),
      act: (bloc) => {
        bloc.add(new BonusByUserIdStateChange());
      },
      expect: () => [new InitialBonusByUserId()],
    });
  });
});

describe('BonusByUserIdBloc over the stand-in', () => {
  const standin = withStandin();

  it('asks with the cached customer and reads the gift with its price', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // This fills the customer cache that the gift request relies on. Logging in isn't enough, as
    // the next test shows by leaving this step out.
    await harness.repository.getUserInfo('', true);
    const states = await statesOf(() => new BonusByUserIdBloc(harness.repository), 301);
    const { bonusStatus } = states.at(-1) as BonusByUserIdHasData;
    expect(bonusStatus.bonus?.id).toBe(301);
  });

  it('without a cached customer nothing is asked and the server error shows', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    const states = await statesOf(() => new BonusByUserIdBloc(harness.repository));
    // The missing customer surfaces as a failed request, so the screen gets an ordinary error with
    // the server text and not the additional error, which stands for a reply with status false.
    expect(states.at(-1)).toStrictEqual(new BonusByUserIdError(SERVER_ERROR_TEXT));
    // The empty list proves that the failure comes before anything is sent. It also shows that
    // logIn leaves no entry in this record, so no clearing is needed beforehand.
    expect(harness.transport.sent).toStrictEqual([]);
  });
});
