import type { ChatTwo } from '@/core/network/model/support/chats_slides';

export abstract class ChatsEvent {}

/**
 * Loads the appeals; `useCache` serves the stored copy first and asks the server only without
 * one. `newChat`, an appeal just created on the server, goes through to the list's state;
 * `openChatId` names an appeal a screen wants opened.
 */
export class GetChats extends ChatsEvent {
  constructor(
    readonly useCache: boolean,
    readonly newChat?: ChatTwo,
    readonly openChatId?: number,
  ) {
    super();
  }
}

/** Back to the initial state, after a screen has taken a one-shot result. */
export class ChatsStateChange extends ChatsEvent {}
