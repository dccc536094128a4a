import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { statusOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { DeleteUserState, DeleteUserType } from './delete_user_state';

/** The operation the holder needs. */
export type DeleteUserRepository = Pick<Repository, 'deleteUser'>;

/** Deletes the account; on success the repository forgets the customer as after a logout. */
export class DeleteUserCubit extends Cubit<DeleteUserState> {
  constructor(private readonly repository: DeleteUserRepository) {
    super(new DeleteUserState());
  }

  /** Runs on every call, also while an earlier one is running. Never rejects. */
  initialize(): Promise<void> {
    return runRequest(
      (state: DeleteUserState) => {
        this.emit(state);
      },
      () => this.repository.deleteUser(),
      {
        loading: () => new DeleteUserState(DeleteUserType.loading),
        answer: () => new DeleteUserState(DeleteUserType.hasData),
        noInternet: () => new DeleteUserState(DeleteUserType.noInternet, NO_INTERNET_TEXT),
        error: (message) => new DeleteUserState(DeleteUserType.error, message),
        refusal: statusOutcome,
      },
    );
  }
}
