export abstract class ResetSendCodeEvent {}
