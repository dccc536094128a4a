/*
 * Turns each request for the customer tiers into a loading state followed by one outcome: a list,
 * an empty result, a missing connection or an error text. The handler only supplies the state for
 * each case, while runRequest makes the repository call and picks the case.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetStatusesSlides, type StatusesSlidesEvent } from './statuses_slides_event';
import {
  InitialStatusesSlides,
  StatusesSlidesError,
  StatusesSlidesHasData,
  StatusesSlidesLoading,
  StatusesSlidesNoData,
  StatusesSlidesNoInternetConnection,
  type StatusesSlidesState,
} from './statuses_slides_state';

/** The operations the status tiers need. */
export type StatusesSlidesRepository = Pick<Repository, 'getStatuses'>;

/** The customer status tiers the server describes; a single instance for the whole run. */
export class StatusesSlidesBloc extends Bloc<StatusesSlidesEvent, StatusesSlidesState> {
  constructor(private readonly repository: StatusesSlidesRepository) {
    super(new InitialStatusesSlides());
    this.on(GetStatusesSlides, (_event, emit) => this.onGetStatusesSlides(emit));
  }

  private onGetStatusesSlides(emit: Emitter<StatusesSlidesState>): Promise<void> {
    return runRequest(emit, () => this.repository.getStatuses(), {
      loading: () => new StatusesSlidesLoading(),
      // An empty reply gets its own state, which keeps the rule that StatusesSlidesHasData never
      // carries an empty list.
      answer: (statuses) =>
        statuses.length === 0 ? new StatusesSlidesNoData() : new StatusesSlidesHasData(statuses),
      noInternet: () => new StatusesSlidesNoInternetConnection(),
      error: (message) => new StatusesSlidesError(message),
    });
  }
}
