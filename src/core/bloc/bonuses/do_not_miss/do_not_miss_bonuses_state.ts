export abstract class DoNotMissBonusesState {}

export class InitialDoNotMissBonuses extends DoNotMissBonusesState {}
