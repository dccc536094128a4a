// @vitest-environment node
import { CLASSIFIED_FAILURES, statesAfter } from '@/core/bloc/holder_states.testing';
import { AchievementsResult } from '@/core/network/model/achievements/achievements_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import type { Script } from '../../../../standin/control';
import { AchievementsBloc } from './achievements_bloc';
import { GetAchievements } from './achievements_event';
import {
  AchievementsError,
  AchievementsHasData,
  AchievementsLoading,
  AchievementsNoInternetConnection,
  type AchievementsState,
} from './achievements_state';

/**
 * Written out instead of imported, so these tests also fail when the wording shown to the customer
 * changes.
 */
const SERVER_ERROR = 'Произошла ошибка при подключении к серверу';

/**
 * `reply` is called once per request, so a rejection comes into being only when the holder asks
 * for the awards.
 */
function achievementsOver(reply: () => Promise<AchievementsResult>): AchievementsBloc {
  return new AchievementsBloc(fakeRepository({ getAchievements: reply }));
}

describe('AchievementsBloc over a fake repository', () => {
  describe('GetAchievements', () => {
    it.each([
      ['both lists empty', { achievements: [], userAchievements: [] }],
      ['both lists missing', {}],
    ])('%s is data, never an error', async (_, json) => {
      const reply = AchievementsResult.fromJson(json);
      // The event is sent twice to one holder. The two data states are equal, as states compare by
      // class, and the loading state between them is what makes the second answer visible as a
      // change.
      const states = await statesAfter(
        () => achievementsOver(() => Promise.resolve(reply)),
        new GetAchievements(),
        new GetAchievements(),
      );
      expect(states).toStrictEqual([
        new AchievementsLoading(),
        new AchievementsHasData(reply),
        new AchievementsLoading(),
        new AchievementsHasData(reply),
      ]);
    });

    // The third value of each row decides the ending: a text means the error state with that text,
    // `undefined` means the no-internet state.
    it.each(CLASSIFIED_FAILURES)('%s is classified', async (_, failure, message) => {
      expect(
        await statesAfter(
          () => achievementsOver(() => Promise.reject(failure)),
          new GetAchievements(),
        ),
      ).toStrictEqual([
        new AchievementsLoading(),
        message === undefined
          ? new AchievementsNoInternetConnection()
          : new AchievementsError(message),
      ]);
    });
  });
});

describe('AchievementsBloc over the stand-in', () => {
  const standin = withStandin();

  describe('GetAchievements', () => {
    it.each<[string, Omit<Script, 'path'> | undefined, AchievementsState]>([
      ['the awards', undefined, expect.any(AchievementsHasData) as AchievementsState],
      [
        'lists of texts',
        { body: { achievements: ['Меломан'] } },
        new AchievementsError(SERVER_ERROR),
      ],
      ['a status 500', { status: 500, body: {} }, new AchievementsError(SERVER_ERROR)],
      ['a dropped connection', { drop: true }, new AchievementsNoInternetConnection()],
    ])('%s ends in its state', async (_, reply, ending) => {
      const harness = createHarness(standin());
      // The login comes before the script, and the script covers only the awards path, so a
      // scripted failure cannot disturb the login.
      await harness.logIn();
      if (reply) standin().script({ path: '/v2/achievements', ...reply });
      expect(
        await statesAfter(() => new AchievementsBloc(harness.repository), new GetAchievements()),
      ).toStrictEqual([new AchievementsLoading(), ending]);
    });
  });
});
