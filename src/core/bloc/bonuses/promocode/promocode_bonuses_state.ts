import type { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class PromoCodeBonusesState extends EqualByClass {}

export class InitialPromoCodeBonuses extends PromoCodeBonusesState {}

export class PromoCodeBonusesLoading extends PromoCodeBonusesState {}

/** The reply as received; the catalogue lists its `promocodes`. */
export class PromoCodeBonusesHasData extends PromoCodeBonusesState {
  constructor(readonly bonusSlide: BonusSlide) {
    super();
  }
}

export class PromoCodeBonusesNoData extends PromoCodeBonusesState {
  readonly message = 'PromoCodeBonusesNoData';
}

export class PromoCodeBonusesNoInternetConnection extends PromoCodeBonusesState {}

/** `message` is empty when the server refused without a word. */
export class PromoCodeBonusesError extends PromoCodeBonusesState {
  constructor(readonly message: string) {
    super();
  }
}
