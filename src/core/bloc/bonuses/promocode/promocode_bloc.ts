/*
 * Sends a typed promo code to the repository and reports the course of the request as states. An
 * ApplyPromoCode event runs through runRequest, which gets a builder for each state and
 * `statusOutcome` to tell a refusal from an acceptance. A PromoCodeStateChange event makes no
 * request and puts the initial state back.
 */
import { statusOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { ApplyPromoCode, PromoCodeStateChange, type PromoCodeEvent } from './promocode_event';
import {
  InitialPromoCode,
  PromoCodeError,
  PromoCodeHasData,
  PromoCodeLoading,
  PromoCodeNoInternetConnection,
  type PromoCodeState,
} from './promocode_state';

/** The operation the promo code page needs. */
export type PromoCodeRepository = Pick<Repository, 'applyPromoCode'>;

/** Applies the codes typed on every promo code page; one instance shared by them all. */
export class PromoCodeBloc extends Bloc<PromoCodeEvent, PromoCodeState> {
  constructor(private readonly repository: PromoCodeRepository) {
    super(new InitialPromoCode());
    this.on(ApplyPromoCode, (event, emit) => this.onApplyPromoCode(event, emit));
    // Without this event the last result stays the current state until another code is sent.
    this.on(PromoCodeStateChange, (_, emit) => {
      emit(new InitialPromoCode());
    });
  }

  private onApplyPromoCode(event: ApplyPromoCode, emit: Emitter<PromoCodeState>): Promise<void> {
    // The code and the id go on exactly as the event holds them, with no trimming and no check for
    // an empty text.
    return runRequest(emit, () => this.repository.applyPromoCode('', event.code, event.bonusId), {
      loading: () => new PromoCodeLoading(),
      answer: (reply) => new PromoCodeHasData(reply),
      refusal: statusOutcome,
      noInternet: () => new PromoCodeNoInternetConnection(),
      error: (message) => new PromoCodeError(message),
    });
  }
}
