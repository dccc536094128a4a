import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; a screen that acts on a result sends the reset event.
export abstract class PostInterestsState extends EqualByClass {}

export class InitialPostInterests extends PostInterestsState {}

export class PostInterestsLoading extends PostInterestsState {}

export class PostInterestsHasData extends PostInterestsState {
  constructor(readonly result: Result) {
    super();
  }
}

export class PostInterestsNoInternetConnection extends PostInterestsState {}

export class PostInterestsError extends PostInterestsState {
  constructor(readonly message: string) {
    super();
  }
}
