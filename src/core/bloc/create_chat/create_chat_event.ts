export abstract class CreateChatEvent {}

/** Starts a new appeal on the phone; the server hears of it with its first message. */
export class CreateChat extends CreateChatEvent {
  constructor(readonly description: string) {
    super();
  }
}

/** Back to the initial state, after a screen has taken a one-shot result. */
export class CreateChatStateChange extends CreateChatEvent {}
