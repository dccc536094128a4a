import type { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { GetChats } from '@/core/bloc/chats/chats_event';
import {
  classifyFailure,
  GENERIC_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from '@/core/helpers/failure_classification';
import { ChatTwo } from '@/core/network/model/support/chats_slides';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { SendMessage, SendMessageStateChange, type SendMessageEvent } from './send_message_event';
import {
  InitialSendMessage,
  SendMessageError,
  SendMessageHasData,
  SendMessageImageSize,
  SendMessageLoading,
  SendMessageNoInternetConnection,
  type SendMessageState,
} from './send_message_state';

/** The operations a message needs, the creation of an appeal kept on the phone included. */
export type SendMessageRepository = Pick<
  Repository,
  'getTemporalChat' | 'createChat' | 'cleanLocalChat' | 'sendMessage' | 'setChatDraft'
>;

const MAX_IMAGES = 5;
const MAX_TOTAL_BYTES = 20 * 1_048_576;
const EMPTY_MESSAGE_TEXT = 'Сообщение не может быть пустым';
/** The id of the appeal that lives only on the phone. */
const PHONE_ONLY_CHAT_ID = '-1';

/** A send stopped before anything reached the server, with the state that says why. */
class SendStopped extends Error {
  constructor(readonly state: SendMessageState) {
    super('The message was not sent');
  }
}

/** What is known of the limits before sending: the state that refuses the send, or none. */
async function limitRefusal(event: SendMessage): Promise<SendMessageState | undefined> {
  const { images } = event;
  let totalBytes = 0;
  if (images !== undefined && images.length > 0) {
    try {
      const sizes = await Promise.all(images.map((image) => image.size()));
      totalBytes = sizes.reduce((sum, size) => sum + size, 0);
    } catch {
      return new SendMessageError(GENERIC_ERROR_TEXT);
    }
  }
  if (images !== undefined && images.length > MAX_IMAGES) {
    return new SendMessageImageSize(images, true);
  }
  if (event.message === '' && images?.length === 0) return new SendMessageError(EMPTY_MESSAGE_TEXT);
  if (images !== undefined && totalBytes > MAX_TOTAL_BYTES) {
    return new SendMessageImageSize(images, false);
  }
  return undefined;
}

/**
 * Sends one message at a time. An appeal kept on the phone is created on the server with the
 * first message; the holder's private `chatsBloc` then reloads the appeals, so that the stored
 * copy holds the new one before the screens ask.
 */
export class SendMessageBloc extends Bloc<SendMessageEvent, SendMessageState> {
  constructor(
    readonly chatsBloc: ChatsBloc,
    readonly repository: SendMessageRepository,
  ) {
    super(new InitialSendMessage());
    this.on(SendMessage, (event, emit) => this.onSendMessage(event, emit));
    this.on(SendMessageStateChange, (_, emit) => {
      emit(new InitialSendMessage());
    });
  }

  private async onSendMessage(event: SendMessage, emit: Emitter<SendMessageState>): Promise<void> {
    const refusal = await limitRefusal(event);
    if (refusal !== undefined) {
      emit(refusal);
      return;
    }
    emit(new SendMessageLoading());
    let newChat: ChatTwo | undefined;
    try {
      let chatId = event.chatId;
      if (chatId === PHONE_ONLY_CHAT_ID) {
        newChat = await this.createOnServer();
        chatId = String(newChat.id);
      }
      const reply = await this.repository.sendMessage(
        '',
        chatId,
        event.message,
        event.images ?? [],
      );
      if (reply.success !== true) {
        emit(new SendMessageError(GENERIC_ERROR_TEXT, newChat));
        return;
      }
      // The typed text was kept until the server took it; a failed store only brings it back.
      this.repository.setChatDraft('').catch(() => undefined);
      emit(new SendMessageHasData(reply, newChat));
    } catch (error: unknown) {
      if (error instanceof SendStopped) {
        emit(error.state);
        return;
      }
      const failure = classifyFailure(error);
      emit(
        failure.kind === 'noInternet'
          ? new SendMessageNoInternetConnection(newChat)
          : new SendMessageError(failure.message, newChat),
      );
    }
  }

  /**
   * Creates the appeal kept on the phone on the server and forgets the phone's copy. A refused
   * creation stops the send: the server has no appeal "-1" to take the message.
   *
   * @throws SendStopped on a refusal; the repository's failures as they come.
   */
  private async createOnServer(): Promise<ChatTwo> {
    const stored = await this.repository.getTemporalChat();
    if (stored === null) throw new SendStopped(new SendMessageError(SERVER_ERROR_TEXT));
    const { success, chat } = await this.repository.createChat('', stored.causeDescription ?? '');
    if (success !== true) throw new SendStopped(new SendMessageError(GENERIC_ERROR_TEXT));
    if (chat?.id === undefined) throw new SendStopped(new SendMessageError(SERVER_ERROR_TEXT));
    await this.repository.cleanLocalChat();
    this.chatsBloc.add(new GetChats(false));
    // Whatever the reload ends in, it ends: the send goes on after any of its final states.
    await this.chatsBloc.whenIdle();
    return new ChatTwo({
      id: chat.id,
      causeDescription: chat.causeDescription,
      status: chat.status,
      updatedAt: chat.updatedAt,
      createdAt: chat.createdAt,
      messages: [],
    });
  }
}
