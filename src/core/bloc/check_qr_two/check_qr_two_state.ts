export abstract class CheckQrTwoState {}

export class InitialCheckQrTwo extends CheckQrTwoState {}
