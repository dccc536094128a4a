import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// The page resets the holder after every result, so the next code's result reaches it again.
export abstract class PromoCodeState extends EqualByClass {}

export class InitialPromoCode extends PromoCodeState {}

export class PromoCodeLoading extends PromoCodeState {}

/** The server accepted the code; its `message` is shown. */
export class PromoCodeHasData extends PromoCodeState {
  constructor(readonly result: Result) {
    super();
  }
}

export class PromoCodeNoInternetConnection extends PromoCodeState {}

export class PromoCodeError extends PromoCodeState {
  constructor(readonly message: string) {
    super();
  }
}
