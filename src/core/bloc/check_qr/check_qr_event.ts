export abstract class CheckQrEvent {}
