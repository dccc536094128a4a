import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; the holder outlives its screens, so a screen that acts on a
// result sends the reset event, and the next one starts from the initial state.
export abstract class ResetSendCodeState extends EqualByClass {}

export class InitialResetSendCode extends ResetSendCodeState {}

export class ResetSendCodeLoading extends ResetSendCodeState {}

export class ResetSendCodeHasData extends ResetSendCodeState {
  constructor(readonly result: Result) {
    super();
  }
}

export class ResetSendCodeNoInternetConnection extends ResetSendCodeState {}

/** A refusal or a failure; `detail` is the error log a support message carries. */
export class ResetSendCodeError extends ResetSendCodeState {
  constructor(
    readonly message: string,
    readonly detail: string,
  ) {
    super();
  }
}
