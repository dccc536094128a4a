import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { CloseChatEvent } from './close_chat_event';
import { InitialCloseChat, type CloseChatState } from './close_chat_state';

export class CloseChatBloc extends Bloc<CloseChatEvent, CloseChatState> {
  constructor(readonly repository: Repository) {
    super(new InitialCloseChat());
  }
}
