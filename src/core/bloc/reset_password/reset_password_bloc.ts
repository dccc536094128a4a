/*
 * Sends a new password together with the code that proves the request, and reports how it went as
 * states. The constructor registers one handler for the request and one for the reset; the first
 * leaves the choice of ending to runOutcomeRequest, the second touches only the state.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  ResetPassword,
  ResetPasswordStateChange,
  type ResetPasswordEvent,
} from './reset_password_event';
import {
  ResetPasswordError,
  ResetPasswordHasData,
  ResetPasswordLoading,
  ResetPasswordNoInternetConnection,
  InitialResetPassword,
  type ResetPasswordState,
} from './reset_password_state';

/** The operation the holder needs. */
export type ResetPasswordRepository = Pick<Repository, 'resetPassword'>;

/** The new password after a recovery or a password change. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super(new InitialResetPassword());
    this.on(ResetPassword, (event, emit) => this.onResetPassword(event, emit));
    this.on(ResetPasswordStateChange, (_, emit) => {
      emit(new InitialResetPassword());
    });
  }

  private onResetPassword(event: ResetPassword, emit: Emitter<ResetPasswordState>): Promise<void> {
    // The first argument of resetPassword is left empty and the event has no field for it; the
    // customer is identified by phone, uuid and code. Five strings in a row are told apart by
    // position alone, so their order must follow the repository's signature.
    return runOutcomeRequest(
      emit,
      () => this.repository.resetPassword('', event.phone, event.password, event.uuid, event.code),
      {
        loading: () => new ResetPasswordLoading(),
        hasData: (result) => new ResetPasswordHasData(result),
        noInternet: () => new ResetPasswordNoInternetConnection(),
        error: (message) => new ResetPasswordError(message),
      },
    );
  }
}
