import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { CinemaSlidesEvent } from './cinema_slides_event';
import { InitialCinemaSlides, type CinemaSlidesState } from './cinema_slides_state';

export class CinemaSlidesBloc extends Bloc<CinemaSlidesEvent, CinemaSlidesState> {
  constructor(readonly repository: Repository) {
    super(new InitialCinemaSlides());
  }
}
