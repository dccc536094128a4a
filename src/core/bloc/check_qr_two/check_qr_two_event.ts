export abstract class CheckQrTwoEvent {}
