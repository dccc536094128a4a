export abstract class BonusesEvent {}
