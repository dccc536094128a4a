export abstract class DoNotMissBonusesEvent {}
