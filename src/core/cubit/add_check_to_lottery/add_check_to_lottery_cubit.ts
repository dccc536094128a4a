import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { statusOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { AddCheckToLotteryState, AddCheckToLotteryType } from './add_check_to_lottery_state';

/** The operation the holder needs. */
export type AddCheckToLotteryRepository = Pick<Repository, 'addCheckToLottery'>;

/** Enters an added receipt into the running lottery, as the lottery offer's "Да" asks. */
export class AddCheckToLotteryCubit extends Cubit<AddCheckToLotteryState> {
  constructor(private readonly repository: AddCheckToLotteryRepository) {
    super(new AddCheckToLotteryState());
  }

  /** `checkId` is the decimal text of the offering reply's `check_id`. Never rejects. */
  initialize(checkId: string): Promise<void> {
    return runRequest(
      (state: AddCheckToLotteryState) => {
        this.emit(state);
      },
      () => this.repository.addCheckToLottery('', checkId),
      {
        loading: () => new AddCheckToLotteryState(AddCheckToLotteryType.loading),
        answer: (reply) =>
          new AddCheckToLotteryState(AddCheckToLotteryType.hasData, undefined, reply),
        noInternet: () =>
          new AddCheckToLotteryState(AddCheckToLotteryType.noInternet, NO_INTERNET_TEXT),
        error: (message) => new AddCheckToLotteryState(AddCheckToLotteryType.error, message),
        refusal: statusOutcome,
      },
    );
  }
}
