import type { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone: a second list shows only because the loading state comes between.
export abstract class BonusesState extends EqualByClass {}

export class InitialBonuses extends BonusesState {}

export class BonusesLoading extends BonusesState {}

/** The gifts and auction lots, the last of the server's list first; never any promo code. */
export class BonusesHasData extends BonusesState {
  constructor(readonly bonusSlide: BonusSlide) {
    super();
  }
}

/** An empty list; the text never varies, so comparing by class is comparing by text. */
export class BonusesNoData extends BonusesState {
  readonly message = 'BonusesNoData';
}

export class BonusesNoInternetConnection extends BonusesState {}

export class BonusesError extends BonusesState {
  constructor(readonly message: string) {
    super();
  }
}
