import type { ChatsSlides, ChatTwo } from '@/core/network/model/support/chats_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone: every load passes through `ChatsLoading`, so that each list
// reaches the screens.
export abstract class ChatsState extends EqualByClass {}

/** The appeal a screen asked to have opened, found in the list just loaded. */
export class ChatsHadDataOpenSupportPage extends ChatsState {
  constructor(readonly chat: ChatTwo) {
    super();
  }
}

export class InitialChats extends ChatsState {}

export class ChatsLoading extends ChatsState {}

/** The appeals prepared for display, and the appeal created by the send that asked for them. */
export class ChatsHasData extends ChatsState {
  constructor(
    readonly chats: ChatsSlides,
    readonly newChat: ChatTwo | undefined,
  ) {
    super();
  }
}

export class ChatsNoData extends ChatsState {
  readonly message = 'ChatsNoData';
}

export class ChatsNoInternetConnection extends ChatsState {}

export class ChatsError extends ChatsState {
  constructor(readonly message: string) {
    super();
  }
}
