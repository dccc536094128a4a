export abstract class CinemaSlidesEvent {}

/** Loads the cinema programme; `useCache` true or absent serves the cached copy first. */
export class GetCinemaSlides extends CinemaSlidesEvent {
  constructor(readonly useCache?: boolean) {
    super();
  }
}
