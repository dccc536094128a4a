export abstract class NewsEvent {}

/**
 * Loads the news list; `useCache` true or absent serves the cached list first. A non-empty
 * `slug` names an item the screen opens as soon as the list is here.
 */
export class GetNews extends NewsEvent {
  constructor(
    readonly useCache?: boolean,
    readonly slug?: string,
  ) {
    super();
  }
}
