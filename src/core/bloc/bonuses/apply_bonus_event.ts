export abstract class ApplyBonusEvent {}
