import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetLotteries, type LotteriesEvent } from './lotteries_event';
import { InitialLotteries, type LotteriesState } from './lotteries_state';

export class LotteriesBloc extends Bloc<LotteriesEvent, LotteriesState> {
  constructor(readonly repository: Repository) {
    super(new InitialLotteries());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetLotteries, () => undefined);
  }
}
