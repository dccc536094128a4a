export abstract class AddCheckEvent {}

/**
 * Adds the receipt whose fiscal QR code gave these six values, named after the query keys they
 * travel under. `skipParking` asks for the receipt's points instead of its parking gift.
 */
export class AddCheck extends AddCheckEvent {
  constructor(
    readonly t: string,
    readonly s: string,
    readonly fn: string,
    readonly fp: string,
    readonly i: string,
    readonly n: string,
    readonly skipParking: boolean,
  ) {
    super();
  }
}

/** Returns the holder to its initial state once the scanning screen has acted on a result. */
export class AddCheckStateChange extends AddCheckEvent {}
