/*
 * Loads the gift list and reduces the reply to one state for the screens to show. A GetBonuses
 * event starts the request through runRequest, which gets the state factories. An undefined reply
 * is settled first, and giftListOutcome then sorts the rest into refused, empty or usable. Usable
 * gifts leave in reverse order inside a new slide that holds no promo codes.
 */
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetBonuses, type BonusesEvent } from './bonuses_event';
import {
  BonusesError,
  BonusesHasData,
  BonusesLoading,
  BonusesNoData,
  BonusesNoInternetConnection,
  InitialBonuses,
  type BonusesState,
} from './bonuses_state';
import { giftListOutcome } from './gift_list_reply';

/** The operation the gift list needs. */
export type BonusesRepository = Pick<Repository, 'getBonuses'>;

/**
 * Stands in only when a refusal brings no error text of its own; failed requests use other texts.
 */
const UNKNOWN_ERROR_TEXT = 'Произошла неизвестная ошибка';

/** The catalogue's gifts and auction lots, shared by the catalogue and the home feeds. */
export class BonusesBloc extends Bloc<BonusesEvent, BonusesState> {
  constructor(private readonly repository: BonusesRepository) {
    super(new InitialBonuses());
    this.on(GetBonuses, (_, emit) => this.onGetBonuses(emit));
  }

  private onGetBonuses(emit: Emitter<BonusesState>): Promise<void> {
    return runRequest(emit, () => this.repository.getBonuses(''), {
      loading: () => new BonusesLoading(),
      answer: (reply) => {
        // The repository answers nothing when the request failed; it has reported why.
        if (reply === undefined) return new BonusesError(SERVER_ERROR_TEXT);
        const outcome = giftListOutcome(
          reply,
          reply.bonuses,
          (error) => error ?? UNKNOWN_ERROR_TEXT,
        );
        if (outcome.kind === 'refused') return new BonusesError(outcome.message);
        if (outcome.kind === 'empty') return new BonusesNoData();
        // Array reverse works in place, so the spread makes a copy first and leaves the outcome's
        // own entries in their order. Gifts 1, 2, 3 come out as 3, 2, 1.
        const gifts = [...outcome.entries].reverse();
        return new BonusesHasData(new BonusSlide({ status: true, bonuses: gifts, promocodes: [] }));
      },
      noInternet: () => new BonusesNoInternetConnection(),
      error: (message) => new BonusesError(message),
    });
  }
}
