import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { LotteriesEvent } from './lotteries_event';
import { InitialLotteries, type LotteriesState } from './lotteries_state';

export class LotteriesBloc extends Bloc<LotteriesEvent, LotteriesState> {
  constructor(readonly repository: Repository) {
    super(new InitialLotteries());
  }
}
