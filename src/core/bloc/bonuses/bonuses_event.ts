export abstract class BonusesEvent {}

/** Loads the gift list. */
export class GetBonuses extends BonusesEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
