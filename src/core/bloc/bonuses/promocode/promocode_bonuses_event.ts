export abstract class PromoCodeBonusesEvent {}

/** Loads the promo codes; `promoCodeId` is the catalogue's own, which no request uses. */
export class GetPromoCodeBonuses extends PromoCodeBonusesEvent {
  constructor(readonly promoCodeId: number) {
    super();
  }
}
