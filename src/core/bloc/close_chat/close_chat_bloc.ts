/*
 * Sends the request to close an appeal and reports its progress as states. runRequest emits
 * loading and then the state for the outcome, with successOutcome deciding which replies count as
 * refusals. The appeals list is not touched here: a screen that needs the new status has to load
 * the list again through ChatsBloc. CloseChatStateChange clears the result, which matters because
 * the instance is shared and would otherwise still hold it.
 */
import { successOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { CloseChat, CloseChatStateChange, type CloseChatEvent } from './close_chat_event';
import {
  CloseChatError,
  CloseChatHasData,
  CloseChatLoading,
  CloseChatNoInternetConnection,
  InitialCloseChat,
  type CloseChatState,
} from './close_chat_state';

/** The operation that closes an appeal. */
export type CloseChatRepository = Pick<Repository, 'closeChat'>;

/** Closes appeals on the server, one instance shared by the support screens. */
export class CloseChatBloc extends Bloc<CloseChatEvent, CloseChatState> {
  constructor(readonly repository: CloseChatRepository) {
    super(new InitialCloseChat());
    this.on(CloseChat, (event, emit) => this.onCloseChat(event, emit));
    this.on(CloseChatStateChange, (_, emit) => {
      emit(new InitialCloseChat());
    });
  }

  private onCloseChat(event: CloseChat, emit: Emitter<CloseChatState>): Promise<void> {
    return runRequest(emit, () => this.repository.closeChat('', event.chatId), {
      loading: () => new CloseChatLoading(),
      answer: (reply) => new CloseChatHasData(reply),
      noInternet: () => new CloseChatNoInternetConnection(),
      error: (message) => new CloseChatError(message),
      refusal: successOutcome,
    });
  }
}
