export abstract class PromoCodeState {}

export class InitialPromoCode extends PromoCodeState {}
