export abstract class BonusByUserIdState {}

export class InitialBonusByUserId extends BonusByUserIdState {}
