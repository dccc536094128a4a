import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; the holder outlives its screens, so a screen that acts on a
// result sends the reset event, and the next one starts from the initial state.
export abstract class AuthenticationState extends EqualByClass {}

export class InitialAuthentication extends AuthenticationState {}

export class AuthenticationLoading extends AuthenticationState {}

export class AuthenticationHasData extends AuthenticationState {
  constructor(readonly result: Result) {
    super();
  }
}

export class AuthenticationNoInternetConnection extends AuthenticationState {}

/** A refusal or a failure; `detail` is the error log a support message carries. */
export class AuthenticationError extends AuthenticationState {
  constructor(
    readonly message: string,
    readonly detail: string,
  ) {
    super();
  }
}
