export abstract class ApplyBonusEvent {}

/**
 * Activates a gift. The texts are the gift's own: the activated-gift sheet shows them, whatever
 * the server's reply carries under the same names.
 */
export class ApplyBonus extends ApplyBonusEvent {
  constructor(
    /** The gift's id in decimal. */
    readonly id: string,
    readonly activatedText: string | undefined,
    readonly name: string | undefined,
    readonly shopName: string | undefined,
  ) {
    super();
  }
}

/** Returns the holder to its initial state once a screen has consumed a result. */
export class ApplyBonusStateChange extends ApplyBonusEvent {}
