import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

/**
 * Splash states compare equal only to themselves, so that every outcome of the splash flow
 * reaches the screen even when the same outcome repeats.
 */
export class SplashState extends EqualOnlyToItself {
  constructor(readonly isAuthenticated = false) {
    super();
  }
}

/** The installed version is supported: go on to the main screen or the stories. */
export class ReadySplashState extends SplashState {}

/** The flow failed; `errorText` is the failure's text followed by its stack trace, once each. */
export class ServerIsDownSplashState extends SplashState {
  constructor(readonly errorText: string) {
    super(false);
  }
}

/** The API no longer supports the installed version. */
export class AppNeedsUpdateSplashState extends SplashState {}
