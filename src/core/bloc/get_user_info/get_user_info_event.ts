export abstract class GetUserInfoEvent {}

/**
 * Loads the customer: `fromServer` asks the server, else the saved copy is served when there is
 * one. Without `showLoading` no loading state comes first, so an answer of the same class as the
 * shown one is dropped and the screens keep the earlier record.
 */
export class GetUserInfo extends GetUserInfoEvent {
  constructor(
    readonly fromServer: boolean,
    readonly showLoading: boolean,
  ) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on an error. */
export class GetUserInfoStateChange extends GetUserInfoEvent {}
