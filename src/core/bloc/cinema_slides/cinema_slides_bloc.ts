import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetCinemaSlides, type CinemaSlidesEvent } from './cinema_slides_event';
import {
  CinemaSlidesError,
  CinemaSlidesHasData,
  CinemaSlidesLoading,
  CinemaSlidesNoData,
  CinemaSlidesNoInternetConnection,
  InitialCinemaSlides,
  type CinemaSlidesState,
} from './cinema_slides_state';

/** The operations the cinema programme needs. */
export type CinemaSlidesRepository = Pick<Repository, 'getCinemaSlides'>;

/** The cinema programme, shared by the schedule screen, the movie pages and the home strip. */
export class CinemaSlidesBloc extends Bloc<CinemaSlidesEvent, CinemaSlidesState> {
  constructor(private readonly repository: CinemaSlidesRepository) {
    super(new InitialCinemaSlides());
    this.on(GetCinemaSlides, (event, emit) => this.onGetCinemaSlides(event, emit));
  }

  private onGetCinemaSlides(event: GetCinemaSlides, emit: Emitter<CinemaSlidesState>) {
    return runRequest(emit, () => this.repository.getCinemaSlides(event.useCache ?? true), {
      loading: () => new CinemaSlidesLoading(),
      answer: (movies) =>
        movies.length === 0 ? new CinemaSlidesNoData() : new CinemaSlidesHasData(movies),
      noInternet: () => new CinemaSlidesNoInternetConnection(),
      error: (message) => new CinemaSlidesError(message),
    });
  }
}
