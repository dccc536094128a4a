export abstract class LotteriesEvent {}
