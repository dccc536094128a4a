import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { StatusesSlidesEvent } from './statuses_slides_event';
import { InitialStatusesSlides, type StatusesSlidesState } from './statuses_slides_state';

export class StatusesSlidesBloc extends Bloc<StatusesSlidesEvent, StatusesSlidesState> {
  constructor(readonly repository: Repository) {
    super(new InitialStatusesSlides());
  }
}
