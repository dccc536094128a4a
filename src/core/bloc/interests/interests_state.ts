import type { Interest } from '@/core/network/model/profile/user_interest';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; every load passes through `InterestsLoading`, so each answer
// reaches the screens.
export abstract class InterestsState extends EqualByClass {}

export class InitialInterests extends InterestsState {}

export class InterestsLoading extends InterestsState {}

export class InterestsHasData extends InterestsState {
  constructor(readonly result: readonly Interest[]) {
    super();
  }
}

/** An empty catalogue; the text never varies, so comparing by class is comparing by text. */
export class InterestsNoData extends InterestsState {
  readonly message = 'InterestsNoData';
}

export class InterestsNoInternetConnection extends InterestsState {}

export class InterestsError extends InterestsState {
  constructor(readonly message: string) {
    super();
  }
}
