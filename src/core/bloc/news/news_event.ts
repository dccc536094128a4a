export abstract class NewsEvent {}

/** Loads the news list; `slug` names an item to open. */
export class GetNews extends NewsEvent {
  constructor(
    readonly useCache: boolean,
    readonly slug?: string,
  ) {
    super();
  }
}
