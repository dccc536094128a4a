export abstract class BonusesState {}

export class InitialBonuses extends BonusesState {}
