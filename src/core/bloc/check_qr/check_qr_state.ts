export abstract class CheckQrState {}

export class InitialCheckQr extends CheckQrState {}
