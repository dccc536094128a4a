import type { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; every request passes through `LotteriesLoading`, so a repeated
// answer still reaches the screens.
export abstract class LotteriesState extends EqualByClass {}

export class InitialLotteries extends LotteriesState {}

export class LotteriesLoading extends LotteriesState {}

/** The reply as received; its `lotteries` are in server order and never empty. */
export class LotteriesHasData extends LotteriesState {
  constructor(readonly result: LotteryResult) {
    super();
  }
}

/** An empty list; the text never varies, so comparing by class is comparing by text. */
export class LotteriesNoData extends LotteriesState {
  readonly message = 'LotteriesNoData';
}

export class LotteriesNoInternetConnection extends LotteriesState {}

export class LotteriesError extends LotteriesState {
  constructor(readonly message: string) {
    super();
  }
}
