/*
 * Loads a short list of gifts and reports the course of the request as states. A
 * GetDoNotMissBonuses event leads to one repository call inside runRequest, which is handed a
 * builder for each state it may need. A reply that arrives is judged by giftListOutcome, shared
 * with the other gift lists, and the bloc keeps no data outside its state.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { giftListOutcome } from '../gift_list_reply';
import { GetDoNotMissBonuses, type DoNotMissBonusesEvent } from './do_not_miss_bonuses_event';
import {
  DoNotMissBonusesError,
  DoNotMissBonusesHasData,
  DoNotMissBonusesLoading,
  DoNotMissBonusesNoData,
  DoNotMissBonusesNoInternetConnection,
  InitialDoNotMissBonuses,
  type DoNotMissBonusesState,
} from './do_not_miss_bonuses_state';

/** The operation the home strip needs. */
export type DoNotMissBonusesRepository = Pick<Repository, 'getDoNotMissBonuses'>;

/** The few offers the home feed asks not to miss. */
export class DoNotMissBonusesBloc extends Bloc<DoNotMissBonusesEvent, DoNotMissBonusesState> {
  constructor(private readonly repository: DoNotMissBonusesRepository) {
    super(new InitialDoNotMissBonuses());
    this.on(GetDoNotMissBonuses, (_, emit) => this.onGetDoNotMissBonuses(emit));
  }

  private onGetDoNotMissBonuses(emit: Emitter<DoNotMissBonusesState>): Promise<void> {
    // The event's `useCache` is not read: the repository is asked with false whatever the event
    // carries.
    return runRequest(emit, () => this.repository.getDoNotMissBonuses(false), {
      loading: () => new DoNotMissBonusesLoading(),
      answer: (reply) => {
        // The outcome only decides which state follows; its filtered entries are not used. A list
        // of nothing but undefined entries counts as empty, while one gift beside an undefined
        // entry hands on the whole reply, gap included.
        const outcome = giftListOutcome(reply, reply.bonuses, (error) => error ?? '');
        if (outcome.kind === 'refused') return new DoNotMissBonusesError(outcome.message);
        return outcome.kind === 'empty'
          ? new DoNotMissBonusesNoData()
          : new DoNotMissBonusesHasData(reply);
      },
      noInternet: () => new DoNotMissBonusesNoInternetConnection(),
      error: (message) => new DoNotMissBonusesError(message),
    });
  }
}
