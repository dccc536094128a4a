export abstract class ResetSendCodeState {}

export class InitialResetSendCode extends ResetSendCodeState {}
