import type { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { SendMessageEvent } from './send_message_event';
import { InitialSendMessage, type SendMessageState } from './send_message_state';

export class SendMessageBloc extends Bloc<SendMessageEvent, SendMessageState> {
  constructor(
    readonly chatsBloc: ChatsBloc,
    readonly repository: Repository,
  ) {
    super(new InitialSendMessage());
  }
}
