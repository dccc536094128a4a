export abstract class CheckQrEvent {}

/** Records the parking zone of a column by its number typed or scanned on the spot-recording screen. */
export class CheckQr extends CheckQrEvent {
  constructor(readonly objectNumber: string) {
    super();
  }
}

/** Returns the holder to its initial state once a screen has acted on a result. */
export class CheckQrStateChange extends CheckQrEvent {}
