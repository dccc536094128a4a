/*
 * Turns a request for a new appeal into states the screens can show. The handler writes the
 * description through the repository, reads the stored appeal back and wraps it in a creation
 * result. `runRequest` receives that work as one function, with callbacks that choose the loading,
 * answer, no-internet and error states. A second event brings the holder back to its initial
 * state.
 */
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import { Chat, CreateChatResult } from '@/core/network/model/support/create_chat_result';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { CreateChat, CreateChatStateChange, type CreateChatEvent } from './create_chat_event';
import {
  CreateChatError,
  CreateChatHasData,
  CreateChatLoading,
  CreateChatNoInternetConnection,
  InitialCreateChat,
  type CreateChatState,
} from './create_chat_state';

/** The operations of an appeal kept on the phone. */
export type CreateChatRepository = Pick<Repository, 'createTemporalChat' | 'getTemporalChat'>;

/** Opens a new appeal on the phone only, replacing one started before and never sent. */
export class CreateChatBloc extends Bloc<CreateChatEvent, CreateChatState> {
  constructor(readonly repository: CreateChatRepository) {
    super(new InitialCreateChat());
    this.on(CreateChat, (event, emit) => this.onCreateChat(event, emit));
    this.on(CreateChatStateChange, (_, emit) => {
      emit(new InitialCreateChat());
    });
  }

  private onCreateChat(event: CreateChat, emit: Emitter<CreateChatState>): Promise<void> {
    // Write and read form one request, so a failure of either step reaches the same error
    // handling.
    const create = async () => {
      // Awaited first, because the read below must find the appeal this write stores.
      await this.repository.createTemporalChat(event.description);
      return this.repository.getTemporalChat();
    };
    return runRequest(emit, create, {
      loading: () => new CreateChatLoading(),
      // Nothing found after the write is an error, so `CreateChatHasData` is never built without
      // an appeal.
      answer: (stored: ChatTwo | null) =>
        stored === null ? new CreateChatError(SERVER_ERROR_TEXT) : hasData(stored),
      noInternet: () => new CreateChatNoInternetConnection(),
      error: (message) => new CreateChatError(message),
    });
  }
}

function hasData(temporalChat: ChatTwo): CreateChatHasData {
  // The id is fixed at -1 and not read from the stored appeal, so it can't tell two appeals apart.
  const chat = new Chat({
    causeDescription: temporalChat.causeDescription,
    status: temporalChat.status,
    createdAt: temporalChat.createdAt,
    id: -1,
  });
  return new CreateChatHasData(new CreateChatResult({ success: true, chat }), temporalChat);
}
