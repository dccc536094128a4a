import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; the holder outlives its screens, so a screen that acts on a
// result sends the reset event, and the next one starts from the initial state.
export abstract class ConfirmVerifyCodeState extends EqualByClass {}

export class InitialConfirmVerifyCode extends ConfirmVerifyCodeState {}

export class ConfirmVerifyCodeLoading extends ConfirmVerifyCodeState {}

export class ConfirmVerifyCodeHasData extends ConfirmVerifyCodeState {
  constructor(readonly result: Result) {
    super();
  }
}

export class ConfirmVerifyCodeNoInternetConnection extends ConfirmVerifyCodeState {}

export class ConfirmVerifyCodeError extends ConfirmVerifyCodeState {
  constructor(readonly message: string) {
    super();
  }
}
