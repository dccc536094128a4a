export abstract class CinemaSlidesEvent {}

/** Loads the cinema programme; `useCache` serves the cached one first. */
export class GetCinemaSlides extends CinemaSlidesEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
