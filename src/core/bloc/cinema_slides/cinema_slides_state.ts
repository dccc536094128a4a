/*
 * Describes the stages of loading the cinema programme as classes that compare by class alone. Two
 * CinemaSlidesHasData with different films therefore count as equal, and so do two errors with
 * different messages; code that must notice new content cannot rely on state equality.
 */
import type { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CinemaSlidesState extends EqualByClass {}

export class InitialCinemaSlides extends CinemaSlidesState {}

export class CinemaSlidesLoading extends CinemaSlidesState {}

export class CinemaSlidesHasData extends CinemaSlidesState {
  constructor(readonly movies: readonly CinemaSlide[]) {
    super();
  }
}

/** An empty programme; the text never varies, so comparing by class is comparing by text. */
export class CinemaSlidesNoData extends CinemaSlidesState {
  readonly message = 'CinemaSlidesNoData';
}

export class CinemaSlidesNoInternetConnection extends CinemaSlidesState {}

export class CinemaSlidesError extends CinemaSlidesState {
  constructor(readonly message: string) {
    super();
  }
}
