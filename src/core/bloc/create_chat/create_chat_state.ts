import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import type { CreateChatResult } from '@/core/network/model/support/create_chat_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CreateChatState extends EqualByClass {}

export class InitialCreateChat extends CreateChatState {}

export class CreateChatLoading extends CreateChatState {}

/** The new appeal as a creation result, and the appeal kept on the phone that screens open. */
export class CreateChatHasData extends CreateChatState {
  constructor(
    readonly result: CreateChatResult,
    readonly temporalChat: ChatTwo,
  ) {
    super();
  }
}

export class CreateChatNoInternetConnection extends CreateChatState {}

export class CreateChatError extends CreateChatState {
  constructor(readonly message: string) {
    super();
  }
}
