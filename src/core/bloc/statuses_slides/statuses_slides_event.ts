export abstract class StatusesSlidesEvent {}

/** Loads the customer status tiers. */
export class GetStatusesSlides extends StatusesSlidesEvent {}
