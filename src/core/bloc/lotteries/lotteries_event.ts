export abstract class LotteriesEvent {}

/** Loads the lotteries. */
export class GetLotteries extends LotteriesEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
