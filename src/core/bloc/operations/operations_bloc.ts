/*
 * Loads the customer's history and reports the request as states. `runRequest` drives the emitter
 * through the factories given by the handler, while the repository supplies the reply or the
 * failure. The instance is shared, so a reload asked for by one screen changes what the others
 * show.
 */
import { listOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetOperations, type OperationsEvent } from './operations_event';
import {
  InitialOperations,
  OperationsError,
  OperationsHasData,
  OperationsLoading,
  OperationsNoData,
  OperationsNoInternetConnection,
  type OperationsState,
} from './operations_state';

/** The operations the history needs. */
export type OperationsRepository = Pick<Repository, 'getOperations'>;

/** The customer's history of operations, one instance for the whole run, shared by every screen. */
export class OperationsBloc extends Bloc<OperationsEvent, OperationsState> {
  constructor(private readonly repository: OperationsRepository) {
    super(new InitialOperations());
    this.on(GetOperations, (_event, emit) => this.onGetOperations(emit));
  }

  private onGetOperations(emit: Emitter<OperationsState>): Promise<void> {
    return runRequest(emit, () => this.repository.getOperations(), {
      loading: () => new OperationsLoading(),
      // The list is passed along with the reply because a status of true is not enough: `{ status:
      // true }` without `operations` has to end in `OperationsError`.
      refusal: (reply) => listOutcome(reply, reply.operations),
      // For that missing list the comparison would be `undefined === 0`, false, and would lead to
      // `OperationsHasData`; the refusal has to catch it first.
      answer: (reply) =>
        reply.operations?.length === 0 ? new OperationsNoData() : new OperationsHasData(reply),
      noInternet: () => new OperationsNoInternetConnection(),
      error: (message) => new OperationsError(message),
    });
  }
}
