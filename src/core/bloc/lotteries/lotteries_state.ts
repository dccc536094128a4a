export abstract class LotteriesState {}

export class InitialLotteries extends LotteriesState {}
