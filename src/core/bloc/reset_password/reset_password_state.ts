export abstract class ResetPasswordState {}

export class InitialResetPassword extends ResetPasswordState {}
