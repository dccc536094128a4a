import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; the holder outlives its screens, so a screen that acts on a
// result sends the reset event, and the next one starts from the initial state.
export abstract class RegisterState extends EqualByClass {}

export class InitialRegister extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterHasData extends RegisterState {
  constructor(readonly result: Result) {
    super();
  }
}

export class RegisterNoInternetConnection extends RegisterState {}

export class RegisterError extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
