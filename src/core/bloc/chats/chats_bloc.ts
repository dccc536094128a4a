/*
 * Loads the customer's appeals and turns the reply into states for the support screens. runRequest
 * drives the call: it shows the loading state, then uses the callback that fits the outcome, with
 * chatsRefusal deciding whether a reply counts as a failure. An accepted list goes through
 * prepareChat before it is put in a state, so screens receive the appeals ready to display.
 */
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { successOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { ChatsSlides } from '@/core/network/model/support/chats_slides';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { DateTime } from '@/lib/datetime/date_time';
import { ChatsStateChange, GetChats, type ChatsEvent } from './chats_event';
import {
  ChatsError,
  ChatsHadDataOpenSupportPage,
  ChatsHasData,
  ChatsLoading,
  ChatsNoData,
  ChatsNoInternetConnection,
  InitialChats,
  type ChatsState,
} from './chats_state';
import { prepareChat } from './prepare_chats';

/** The operation the appeals need; screens also read the stored copy through it. */
export type ChatsRepository = Pick<Repository, 'getChats'>;

/** A refused reply shows its message; one without its list was not understood. */
function chatsRefusal(reply: ChatsSlides): string | undefined {
  // `??` keeps a refusal whose text is "". A reply accepted by successOutcome but lacking `chats`
  // becomes SERVER_ERROR_TEXT, while an empty list passes and ends in ChatsNoData.
  return successOutcome(reply) ?? (reply.chats === undefined ? SERVER_ERROR_TEXT : undefined);
}

/** The customer's appeals with their messages, one instance shared by the support screens. */
export class ChatsBloc extends Bloc<ChatsEvent, ChatsState> {
  constructor(readonly repository: ChatsRepository) {
    super(new InitialChats());
    this.on(GetChats, (event, emit) => this.onGetChats(event, emit));
    this.on(ChatsStateChange, (_, emit) => {
      emit(new InitialChats());
    });
  }

  private onGetChats(event: GetChats, emit: Emitter<ChatsState>): Promise<void> {
    return runRequest(emit, () => this.repository.getChats('', event.useCache), {
      loading: () => new ChatsLoading(),
      answer: (reply) => {
        const chats = reply.chats ?? [];
        if (chats.length === 0) return new ChatsNoData();
        // One clock reading serves the whole list, so appeals dated from `now` agree with each
        // other.
        const now = DateTime.now();
        // The list may have holes. prepareChat changes the appeal in place and is not repeatable:
        // a second pass over the same object would insert another automatic answer and reverse the
        // order again.
        for (const chat of chats) if (chat) prepareChat(chat, reply.message, now);
        const opened = chats.find((chat) => chat !== undefined && chat.id === event.openChatId);
        // Without the check on openChatId, an appeal with no id would match an absent one. This
        // state goes out before the list is returned, so ChatsHasData comes after it.
        if (event.openChatId !== undefined && opened) emit(new ChatsHadDataOpenSupportPage(opened));
        return new ChatsHasData(reply, event.newChat);
      },
      noInternet: () => new ChatsNoInternetConnection(),
      error: (message) => new ChatsError(message),
      refusal: chatsRefusal,
    });
  }
}
