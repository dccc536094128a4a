import type { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; the confirmation sheet resets the holder after each result, so
// the next activation's result reaches it again.
export abstract class ApplyBonusState extends EqualByClass {}

export class InitialApplyBonus extends ApplyBonusState {}

export class ApplyBonusLoading extends ApplyBonusState {}

export class ApplyBonusHasData extends ApplyBonusState {
  constructor(readonly result: ApplyBonusResult) {
    super();
  }
}

export class ApplyBonusNoInternetConnection extends ApplyBonusState {}

export class ApplyBonusError extends ApplyBonusState {
  constructor(
    readonly message: string,
    /** The server's title of a refusal; the error panel's own title when absent. */
    readonly title?: string,
  ) {
    super();
  }
}
