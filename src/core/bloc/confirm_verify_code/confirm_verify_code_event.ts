export abstract class ConfirmVerifyCodeEvent {}
