import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { statusOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import {
  RefuseCheckToLotteryState,
  RefuseCheckToLotteryStateType as Type,
} from './refuse_check_to_lottery_state';

/** The operation the holder needs. */
export type RefuseCheckToLotteryRepository = Pick<Repository, 'refuseCheckFromLottery'>;

/** Declines the lottery for an added receipt, as the lottery offer's "Нет" asks. */
export class RefuseCheckToLotteryCubit extends Cubit<RefuseCheckToLotteryState> {
  constructor(private readonly repository: RefuseCheckToLotteryRepository) {
    super(new RefuseCheckToLotteryState());
  }

  /** `checkId` is the decimal text of the offering reply's `check_id`. Never rejects. */
  initialize(checkId: string): Promise<void> {
    return runRequest(
      (state: RefuseCheckToLotteryState) => {
        this.emit(state);
      },
      () => this.repository.refuseCheckFromLottery('', checkId),
      {
        loading: () => new RefuseCheckToLotteryState(Type.loading),
        // The server's word on a refusal is not kept: the sheet shows the points either way.
        answer: () => new RefuseCheckToLotteryState(Type.hasData),
        noInternet: () => new RefuseCheckToLotteryState(Type.noInternet, NO_INTERNET_TEXT),
        error: (message) => new RefuseCheckToLotteryState(Type.error, message),
        refusal: statusOutcome,
      },
    );
  }
}
