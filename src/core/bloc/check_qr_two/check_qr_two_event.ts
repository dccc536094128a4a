export abstract class CheckQrTwoEvent {}

/** Records the parking zone of a column by its number taken from an incoming link. */
export class CheckQrTwo extends CheckQrTwoEvent {
  constructor(readonly objectNumber: string) {
    super();
  }
}

/** Returns the holder to its initial state once a screen has acted on a result. */
export class CheckQrTwoStateChange extends CheckQrTwoEvent {}
