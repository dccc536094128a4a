export abstract class SectionsEvent {}

/** Loads the server-driven sections of the home screen. */
export class GetSections extends SectionsEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
