import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; the holder outlives its screens, so a screen that acts on a
// result sends the reset event, and the next one starts from the initial state.
export abstract class ResetPasswordState extends EqualByClass {}

export class InitialResetPassword extends ResetPasswordState {}

export class ResetPasswordLoading extends ResetPasswordState {}

export class ResetPasswordHasData extends ResetPasswordState {
  constructor(readonly result: Result) {
    super();
  }
}

export class ResetPasswordNoInternetConnection extends ResetPasswordState {}

export class ResetPasswordError extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
