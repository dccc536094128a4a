import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { CreateChatEvent } from './create_chat_event';
import { InitialCreateChat, type CreateChatState } from './create_chat_state';

export class CreateChatBloc extends Bloc<CreateChatEvent, CreateChatState> {
  constructor(readonly repository: Repository) {
    super(new InitialCreateChat());
  }
}
