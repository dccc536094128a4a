export abstract class PromoCodeEvent {}

/** Applies a typed code to one promo code. */
export class ApplyPromoCode extends PromoCodeEvent {
  constructor(
    /** Sent exactly as typed, blanks and an empty text included: the server judges it. */
    readonly code: string,
    /** The promo code's id in decimal. */
    readonly bonusId: string,
  ) {
    super();
  }
}

/** Returns the holder to its initial state once the page has consumed a result. */
export class PromoCodeStateChange extends PromoCodeEvent {}
