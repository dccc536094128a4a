/*
 * Runs a profile update as one repository call and turns its course into states. An `UpdateUser`
 * event is handed to `runOutcomeRequest` together with a builder for each state it may show, so
 * this class holds no request logic of its own. `UpdateUserStateChange` emits a fresh initial
 * state without touching the repository.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { UpdateUser, UpdateUserStateChange, type UpdateUserEvent } from './update_user_event';
import {
  InitialUpdateUser,
  UpdateUserError,
  UpdateUserHasData,
  UpdateUserHasDataWithPop,
  UpdateUserLoading,
  UpdateUserNoInternetConnection,
  type UpdateUserState,
} from './update_user_state';

/** The operation the holder needs. */
export type UpdateUserRepository = Pick<Repository, 'updateUser'>;

/** Sends changed profile values; the repository picks the one group of them the server takes. */
export class UpdateUserBloc extends Bloc<UpdateUserEvent, UpdateUserState> {
  constructor(private readonly repository: UpdateUserRepository) {
    super(new InitialUpdateUser());
    this.on(UpdateUser, (event, emit) => this.onUpdateUser(event, emit));
    this.on(UpdateUserStateChange, (_, emit) => {
      emit(new InitialUpdateUser());
    });
  }

  private onUpdateUser(event: UpdateUser, emit: Emitter<UpdateUserState>): Promise<void> {
    const { token, email, name, gender, carNumber, birthDate } = event;
    // The values are strings passed by position, so swapping two of them, such as the email and
    // the name, would still compile.
    return runOutcomeRequest(
      emit,
      () => this.repository.updateUser(token, email, name, gender, carNumber, birthDate),
      {
        loading: () => new UpdateUserLoading(),
        // Both success classes carry the same result; the event's flag alone decides which one is
        // built.
        hasData: (result) =>
          event.withPop ? new UpdateUserHasDataWithPop(result) : new UpdateUserHasData(result),
        noInternet: () => new UpdateUserNoInternetConnection(),
        error: (message) => new UpdateUserError(message),
      },
    );
  }
}
