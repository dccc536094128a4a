export abstract class RegisterSendCodeState {}

export class InitialRegisterSendCode extends RegisterSendCodeState {}
