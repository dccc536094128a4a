export abstract class CloseChatEvent {}

/** Closes the appeal of `chatId` (its id written in decimal) on the server. */
export class CloseChat extends CloseChatEvent {
  constructor(readonly chatId: string) {
    super();
  }
}

/** Back to the initial state, after a screen has taken a one-shot result. */
export class CloseChatStateChange extends CloseChatEvent {}
