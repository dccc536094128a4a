export abstract class PostInterestsEvent {}

/** Saves the customer's choice: the chosen interests' identifiers as decimal text. */
export class PostInterests extends PostInterestsEvent {
  constructor(readonly interests: readonly string[]) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class PostInterestsStateChange extends PostInterestsEvent {}
