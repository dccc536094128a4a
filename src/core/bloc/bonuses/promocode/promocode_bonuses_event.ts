export abstract class PromoCodeBonusesEvent {}
