// @vitest-environment node
import { CLASSIFIED_FAILURES, statesAfter } from '@/core/bloc/holder_states.testing';
import { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest } from '@/lib/bloc/bloc_test.testing';
import type { Script } from '../../../../standin/control';
import { StatusesSlidesBloc } from './statuses_slides_bloc';
import { GetStatusesSlides } from './statuses_slides_event';
import {
  StatusesSlidesError,
  StatusesSlidesHasData,
  StatusesSlidesLoading,
  StatusesSlidesNoData,
  StatusesSlidesNoInternetConnection,
  type StatusesSlidesState,
} from './statuses_slides_state';

/**
 * The higher threshold comes first, 5000 before 0, and the holder passes the list on in that order
 * without sorting it.
 */
const TIERS = [
  StatusSlide.fromJson({ id: 2, name: 'Зелёный', bonuses_from: 5000 }),
  StatusSlide.fromJson({ id: 1, name: 'Белый', bonuses_from: 0 }),
];

/**
 * The reply function runs once per request, so a test can also make it reject.
 */
function statusesOver(reply: () => Promise<StatusSlide[]>): StatusesSlidesBloc {
  return new StatusesSlidesBloc(fakeRepository({ getStatuses: reply }));
}

describe('StatusesSlidesBloc over a fake repository', () => {
  describe('GetStatusesSlides', () => {
    // States compare by class alone, so two HasData states in direct succession would count as
    // equal and the second would be lost. The Loading state between them makes the second answer a
    // change again.
    blocTest('two equal answers in a row both reach the screen, in reply order', {
      build: () => statusesOver(() => Promise.resolve(TIERS)),
      act: (bloc) => {
        bloc.add(new GetStatusesSlides());
        bloc.add(new GetStatusesSlides());
      },
      expect: () => [
        new StatusesSlidesLoading(),
        new StatusesSlidesHasData(TIERS),
        new StatusesSlidesLoading(),
        new StatusesSlidesHasData(TIERS),
      ],
    });

    blocTest('an empty list gives no data with its fixed text', {
      build: () => statusesOver(() => Promise.resolve([])),
      act: (bloc) => {
        bloc.add(new GetStatusesSlides());
      },
      expect: () => [new StatusesSlidesLoading(), new StatusesSlidesNoData()],
      verify: (bloc) => {
        // Equality by class says nothing about the text, so it is checked separately on the final
        // state.
        expect(bloc.state).toHaveProperty('message', 'StatusesSlidesNoData');
      },
    });

    // A row without a message stands for a lost connection, which has a state of its own; every
    // other row expects its message inside the error state.
    it.each(CLASSIFIED_FAILURES)('%s is classified', async (_, failure, message) => {
      expect(
        await statesAfter(
          () => statusesOver(() => Promise.reject(failure)),
          new GetStatusesSlides(),
        ),
      ).toStrictEqual([
        new StatusesSlidesLoading(),
        message === undefined
          ? new StatusesSlidesNoInternetConnection()
          : new StatusesSlidesError(message),
      ]);
    });
  });
});

describe('StatusesSlidesBloc over the stand-in', () => {
  const standin = withStandin();

  describe('GetStatusesSlides', () => {
    it.each<[string, Omit<Script, 'path'> | undefined, StatusesSlidesState]>([
      ['the tiers', undefined, expect.any(StatusesSlidesHasData) as StatusesSlidesState],
      ['an empty array', { body: [] }, new StatusesSlidesNoData()],
      [
        'an object for the array',
        { body: { statuses: [] } },
        new StatusesSlidesError('Произошла ошибка при подключении к серверу'),
      ],
      ['a dropped connection', { drop: true }, new StatusesSlidesNoInternetConnection()],
    ])('%s ends in its state', async (_, reply, ending) => {
      const harness = createHarness(standin());
      await harness.logIn();
      // The script is set after the login and only for the tiers path, so the login itself gets
      // its normal reply.
      if (reply) standin().script({ path: '/v2/statuses', ...reply });
      expect(
        await statesAfter(
          () => new StatusesSlidesBloc(harness.repository),
          new GetStatusesSlides(),
        ),
      ).toStrictEqual([new StatusesSlidesLoading(), ending]);
    });
  });
});
