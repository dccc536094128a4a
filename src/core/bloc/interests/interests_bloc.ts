/*
 * Loads the interest catalogue on request and shows the outcome as states. Each event goes through
 * `runRequest`, whose callbacks supply the loading state and then one ending: a list, an empty
 * catalogue, no internet or an error text. The holder stores no list apart from the one in its
 * current state.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetInterests, type InterestsEvent } from './interests_event';
import {
  InitialInterests,
  InterestsError,
  InterestsHasData,
  InterestsLoading,
  InterestsNoData,
  InterestsNoInternetConnection,
  type InterestsState,
} from './interests_state';

/** The operation the holder needs. */
export type InterestsRepository = Pick<Repository, 'getInterests'>;

/** The interest catalogue the editors offer. */
export class InterestsBloc extends Bloc<InterestsEvent, InterestsState> {
  constructor(private readonly repository: InterestsRepository) {
    super(new InitialInterests());
    this.on(GetInterests, (_, emit) => this.onGetInterests(emit));
  }

  // The reply is a bare list and carries no outcome flag.
  private onGetInterests(emit: Emitter<InterestsState>): Promise<void> {
    return runRequest(emit, () => this.repository.getInterests(), {
      loading: () => new InterestsLoading(),
      // Emptiness is settled here, so a screen given `InterestsHasData` from this handler has at
      // least one interest.
      answer: (list) => (list.length === 0 ? new InterestsNoData() : new InterestsHasData(list)),
      noInternet: () => new InterestsNoInternetConnection(),
      error: (message) => new InterestsError(message),
    });
  }
}
