export abstract class LogoutEvent {}
