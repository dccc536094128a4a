import type { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; every request passes through `StatusesSlidesLoading`, so each
// opening of the statuses screen sees its answer.
export abstract class StatusesSlidesState extends EqualByClass {}

export class InitialStatusesSlides extends StatusesSlidesState {}

export class StatusesSlidesLoading extends StatusesSlidesState {}

/** The tiers in the order of the reply; never empty. */
export class StatusesSlidesHasData extends StatusesSlidesState {
  constructor(readonly statuses: readonly StatusSlide[]) {
    super();
  }
}

/** No tiers; the text never varies, so comparing by class is comparing by text. */
export class StatusesSlidesNoData extends StatusesSlidesState {
  readonly message = 'StatusesSlidesNoData';
}

export class StatusesSlidesNoInternetConnection extends StatusesSlidesState {}

export class StatusesSlidesError extends StatusesSlidesState {
  constructor(readonly message: string) {
    super();
  }
}
