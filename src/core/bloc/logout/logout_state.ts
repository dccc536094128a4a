export abstract class LogoutState {}

export class InitialLogout extends LogoutState {}
