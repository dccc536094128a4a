export abstract class PromoCodeEvent {}
