export abstract class StoriesEvent {}

/**
 * Loads the story banners of `relation` ("main", "bonus" or "onboarding"); `useCache` serves
 * the cached copy first. The onboarding set always comes from the server.
 */
export class GetStories extends StoriesEvent {
  constructor(
    readonly useCache: boolean,
    readonly relation: string,
  ) {
    super();
  }
}
