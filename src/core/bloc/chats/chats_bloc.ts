import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { ChatsEvent } from './chats_event';
import { InitialChats, type ChatsState } from './chats_state';

export class ChatsBloc extends Bloc<ChatsEvent, ChatsState> {
  constructor(readonly repository: Repository) {
    super(new InitialChats());
  }
}
