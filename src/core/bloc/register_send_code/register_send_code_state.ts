import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; the holder outlives its screens, so a screen that acts on a
// result sends the reset event, and the next one starts from the initial state.
export abstract class RegisterSendCodeState extends EqualByClass {}

export class InitialRegisterSendCode extends RegisterSendCodeState {}

export class RegisterSendCodeLoading extends RegisterSendCodeState {}

export class RegisterSendCodeHasData extends RegisterSendCodeState {
  constructor(readonly result: Result) {
    super();
  }
}

export class RegisterSendCodeNoInternetConnection extends RegisterSendCodeState {}

/** A refusal or a failure; `detail` is the error log a support message carries. */
export class RegisterSendCodeError extends RegisterSendCodeState {
  constructor(
    readonly message: string,
    readonly detail: string,
  ) {
    super();
  }
}
