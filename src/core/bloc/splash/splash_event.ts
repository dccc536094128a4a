export abstract class SplashEvent {}

/** Runs the splash flow: device registration, then the version check. */
export class InitSplash extends SplashEvent {}
