// @vitest-environment node
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import { CinemaSlidesBloc } from './cinema_slides_bloc';
import { GetCinemaSlides } from './cinema_slides_event';
import {
  CinemaSlidesError,
  CinemaSlidesHasData,
  CinemaSlidesLoading,
  CinemaSlidesNoData,
} from './cinema_slides_state';

/**
 * The film list is built once and used both as the reply and in the expected state.
 */
const FILM = [CinemaSlide.fromJson({ title: 'Орбита', sessions: [] })];

describe('CinemaSlidesBloc', () => {
  describe('GetCinemaSlides', () => {
    // Each row gives the event's flag, the repository's answer, the flag expected at the
    // repository and the state expected after loading. In the first row the flag is left undefined
    // and `true` is expected in the call.
    it.each([
      ['one film', undefined, () => Promise.resolve(FILM), true, new CinemaSlidesHasData(FILM)],
      ['an empty programme', false, () => Promise.resolve([]), false, new CinemaSlidesNoData()],
      [
        'a wrong-typed reply',
        true,
        () => Promise.reject(new JsonTypeError('int', 'String?', 'title of CinemaSlide')),
        true,
        new CinemaSlidesError('Произошла ошибка при подключении к серверу'),
      ],
    ])('%s', async (_, useCache, answer: () => Promise<CinemaSlide[]>, asked, ending) => {
      // Wrapping the answer in a spy allows one run to check both the states and the argument of
      // the single call.
      const getCinemaSlides = vi.fn(answer);
      const { states } = await collectStates({
        build: () => new CinemaSlidesBloc(fakeRepository({ getCinemaSlides })),
        act: (bloc) => {
          bloc.add(new GetCinemaSlides(useCache));
        },
      });
      // The comparison includes the film list and the error text, which equality by class would
      // leave out.
      expect(states).toStrictEqual([new CinemaSlidesLoading(), ending]);
      expect(getCinemaSlides).toHaveBeenCalledExactlyOnceWith(asked);
    });
  });
});
