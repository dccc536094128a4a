export abstract class PromoCodeBonusesState {}

export class InitialPromoCodeBonuses extends PromoCodeBonusesState {}
