export abstract class ConfirmVerifyCodeState {}

export class InitialConfirmVerifyCode extends ConfirmVerifyCodeState {}
