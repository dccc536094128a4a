import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; a screen that acts on a result sends the reset event.
export abstract class UpdateUserState extends EqualByClass {}

export class InitialUpdateUser extends UpdateUserState {}

export class UpdateUserLoading extends UpdateUserState {}

export class UpdateUserHasData extends UpdateUserState {
  constructor(readonly result: Result) {
    super();
  }
}

/** A success the sender asked to close its editor on. */
export class UpdateUserHasDataWithPop extends UpdateUserState {
  constructor(readonly result: Result) {
    super();
  }
}

export class UpdateUserNoInternetConnection extends UpdateUserState {}

export class UpdateUserError extends UpdateUserState {
  constructor(readonly message: string) {
    super();
  }
}
