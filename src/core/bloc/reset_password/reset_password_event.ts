export abstract class ResetPasswordEvent {}
