export abstract class SplashEvent {}
