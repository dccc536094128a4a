export abstract class AuthenticationState {}

export class InitialAuthentication extends AuthenticationState {}
