export abstract class DoNotMissBonusesEvent {}

/** Loads the gifts the home screen asks not to miss. */
export class GetDoNotMissBonuses extends DoNotMissBonusesEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
