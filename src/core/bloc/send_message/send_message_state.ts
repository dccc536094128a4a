import type { Result } from '@/core/network/model/common_result';
import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';
import type { MessageImage } from './send_message_event';

// `newChat` is the appeal this send created on the server from the one kept on the phone. It
// comes with a failed send too: the appeal exists by then, and later sends must go to it.
export abstract class SendMessageState extends EqualByClass {}

export class InitialSendMessage extends SendMessageState {}

export class SendMessageLoading extends SendMessageState {}

export class SendMessageHasData extends SendMessageState {
  constructor(
    readonly result: Result,
    readonly newChat: ChatTwo | undefined,
  ) {
    super();
  }
}

export class SendMessageNoInternetConnection extends SendMessageState {
  constructor(readonly newChat?: ChatTwo) {
    super();
  }
}

export class SendMessageError extends SendMessageState {
  constructor(
    readonly message: string,
    readonly newChat?: ChatTwo,
  ) {
    super();
  }
}

/** The pictures break a limit: more than five (`tooMany`), or more than 20 MB together. */
export class SendMessageImageSize extends SendMessageState {
  constructor(
    readonly images: readonly MessageImage[],
    readonly tooMany: boolean,
  ) {
    super();
  }
}
