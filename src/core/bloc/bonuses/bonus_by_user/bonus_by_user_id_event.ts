export abstract class BonusByUserIdEvent {}

/** Asks how one gift stands for the logged-in customer: a personal price, a standing bid. */
export class GetBonusByUserId extends BonusByUserIdEvent {
  constructor(readonly bonusId: number) {
    super();
  }
}

/** Returns the holder to its initial state once a screen has consumed a result. */
export class BonusByUserIdStateChange extends BonusByUserIdEvent {}
