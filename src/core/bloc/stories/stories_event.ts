export abstract class StoriesEvent {}

/** Loads the stories of `relation` ("main", "bonus" or "onboarding"); `useCache` serves the cached ones first. */
export class GetStories extends StoriesEvent {
  constructor(
    readonly useCache: boolean,
    readonly relation: string,
  ) {
    super();
  }
}
