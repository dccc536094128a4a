import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { UpdateUserEvent } from './update_user_event';
import { InitialUpdateUser, type UpdateUserState } from './update_user_state';

export class UpdateUserBloc extends Bloc<UpdateUserEvent, UpdateUserState> {
  constructor(readonly repository: Repository) {
    super(new InitialUpdateUser());
  }
}
