import type { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class DoNotMissBonusesState extends EqualByClass {}

export class InitialDoNotMissBonuses extends DoNotMissBonusesState {}

export class DoNotMissBonusesLoading extends DoNotMissBonusesState {}

/** The reply in the server's order, promo codes kept. */
export class DoNotMissBonusesHasData extends DoNotMissBonusesState {
  constructor(readonly bonusSlide: BonusSlide) {
    super();
  }
}

/** An empty list, worded as the gift list's. */
export class DoNotMissBonusesNoData extends DoNotMissBonusesState {
  readonly message = 'BonusesNoData';
}

export class DoNotMissBonusesNoInternetConnection extends DoNotMissBonusesState {}

export class DoNotMissBonusesError extends DoNotMissBonusesState {
  constructor(readonly message: string) {
    super();
  }
}
