import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { DeleteUserState } from './delete_user_state';

export class DeleteUserCubit extends Cubit<DeleteUserState> {
  constructor(readonly repository: Repository) {
    super(new DeleteUserState());
  }
}
