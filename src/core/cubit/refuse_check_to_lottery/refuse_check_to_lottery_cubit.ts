import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { RefuseCheckToLotteryState } from './refuse_check_to_lottery_state';

export class RefuseCheckToLotteryCubit extends Cubit<RefuseCheckToLotteryState> {
  constructor(readonly repository: Repository) {
    super(new RefuseCheckToLotteryState());
  }
}
