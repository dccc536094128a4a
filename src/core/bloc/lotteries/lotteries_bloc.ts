/*
 * Turns each `GetLotteries` event into one repository request and the states that report it. The
 * handler gives `runRequest` the emitter, the call and a factory for each outcome, so the class
 * holds no result outside its bloc state. A filled list and an empty one end in different states.
 */
import { listOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetLotteries, type LotteriesEvent } from './lotteries_event';
import {
  InitialLotteries,
  LotteriesError,
  LotteriesHasData,
  LotteriesLoading,
  LotteriesNoData,
  LotteriesNoInternetConnection,
  type LotteriesState,
} from './lotteries_state';

/** The operations the lotteries need. */
export type LotteriesRepository = Pick<Repository, 'getLotteries'>;

/** The current lotteries, one instance for the whole run, shared by every screen. */
export class LotteriesBloc extends Bloc<LotteriesEvent, LotteriesState> {
  constructor(private readonly repository: LotteriesRepository) {
    super(new InitialLotteries());
    this.on(GetLotteries, (_event, emit) => this.onGetLotteries(emit));
  }

  private onGetLotteries(emit: Emitter<LotteriesState>): Promise<void> {
    return runRequest(emit, () => this.repository.getLotteries(false), {
      loading: () => new LotteriesLoading(),
      refusal: (reply) => listOutcome(reply, reply.lotteries),
      // With a missing list the comparison is `undefined === 0`, which is false, so only a list
      // that is present and empty becomes `LotteriesNoData`.
      answer: (reply) =>
        reply.lotteries?.length === 0 ? new LotteriesNoData() : new LotteriesHasData(reply),
      noInternet: () => new LotteriesNoInternetConnection(),
      error: (message) => new LotteriesError(message),
    });
  }
}
