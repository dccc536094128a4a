export abstract class AuthenticationEvent {}
