export abstract class RegisterSendCodeEvent {}
