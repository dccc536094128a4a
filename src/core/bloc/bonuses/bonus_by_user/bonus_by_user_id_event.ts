export abstract class BonusByUserIdEvent {}
