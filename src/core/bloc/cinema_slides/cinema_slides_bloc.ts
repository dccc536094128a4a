import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetCinemaSlides, type CinemaSlidesEvent } from './cinema_slides_event';
import { InitialCinemaSlides, type CinemaSlidesState } from './cinema_slides_state';

export class CinemaSlidesBloc extends Bloc<CinemaSlidesEvent, CinemaSlidesState> {
  constructor(readonly repository: Repository) {
    super(new InitialCinemaSlides());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetCinemaSlides, () => undefined);
  }
}
