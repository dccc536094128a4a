export abstract class LotteriesEvent {}

/** Loads the current lotteries, always from the server; the flag is accepted and not read. */
export class GetLotteries extends LotteriesEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
