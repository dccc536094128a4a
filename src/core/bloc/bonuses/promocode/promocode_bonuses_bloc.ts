/*
 * Loads the promo codes and reports the course of the request as states. A GetPromoCodeBonuses
 * event leads to one repository call inside runRequest, which is handed a builder for each state
 * it may need. giftListOutcome judges the reply by its `promocodes` alone, so gifts in the same
 * reply have no say in whether the list counts as empty.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { giftListOutcome } from '../gift_list_reply';
import { GetPromoCodeBonuses, type PromoCodeBonusesEvent } from './promocode_bonuses_event';
import {
  InitialPromoCodeBonuses,
  PromoCodeBonusesError,
  PromoCodeBonusesHasData,
  PromoCodeBonusesLoading,
  PromoCodeBonusesNoData,
  PromoCodeBonusesNoInternetConnection,
  type PromoCodeBonusesState,
} from './promocode_bonuses_state';

/** The operation the promo code list needs. */
export type PromoCodeBonusesRepository = Pick<Repository, 'getPromoCodes'>;

/** The promo codes of the catalogue's second tab, reloaded at every opening of the catalogue. */
export class PromoCodeBonusesBloc extends Bloc<PromoCodeBonusesEvent, PromoCodeBonusesState> {
  constructor(private readonly repository: PromoCodeBonusesRepository) {
    super(new InitialPromoCodeBonuses());
    // The event is dropped here, so its `promoCodeId` reaches neither the request nor the state.
    this.on(GetPromoCodeBonuses, (_, emit) => this.onGetPromoCodeBonuses(emit));
  }

  private onGetPromoCodeBonuses(emit: Emitter<PromoCodeBonusesState>): Promise<void> {
    return runRequest(emit, () => this.repository.getPromoCodes(), {
      loading: () => new PromoCodeBonusesLoading(),
      answer: (reply) => {
        // A refusal without a text becomes an empty message and not a general one. The outcome's
        // filtered entries are not used: the data state gets the whole reply, so a reader of its
        // `promocodes` must still allow for undefined entries.
        const outcome = giftListOutcome(reply, reply.promocodes, (error) => error ?? '');
        if (outcome.kind === 'refused') return new PromoCodeBonusesError(outcome.message);
        return outcome.kind === 'empty'
          ? new PromoCodeBonusesNoData()
          : new PromoCodeBonusesHasData(reply);
      },
      noInternet: () => new PromoCodeBonusesNoInternetConnection(),
      error: (message) => new PromoCodeBonusesError(message),
    });
  }
}
