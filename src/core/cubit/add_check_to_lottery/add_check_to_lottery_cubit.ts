import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { AddCheckToLotteryState } from './add_check_to_lottery_state';

export class AddCheckToLotteryCubit extends Cubit<AddCheckToLotteryState> {
  constructor(readonly repository: Repository) {
    super(new AddCheckToLotteryState());
  }
}
