/*
 * Asks for a recovery code and turns the outcome into states. The request handler hands
 * runOutcomeRequest a call to the repository and one factory for each kind of ending, so this
 * class does no error sorting itself. The reset handler emits the initial state and makes no call.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  ResetSendCode,
  ResetSendCodeStateChange,
  type ResetSendCodeEvent,
} from './reset_send_code_event';
import {
  ResetSendCodeError,
  ResetSendCodeHasData,
  ResetSendCodeLoading,
  ResetSendCodeNoInternetConnection,
  InitialResetSendCode,
  type ResetSendCodeState,
} from './reset_send_code_state';

/** The operation the holder needs. */
export type ResetSendCodeRepository = Pick<Repository, 'resetSendCode'>;

/** The recovery code request; its error keeps a detail for the support message. */
export class ResetSendCodeBloc extends Bloc<ResetSendCodeEvent, ResetSendCodeState> {
  constructor(private readonly repository: ResetSendCodeRepository) {
    super(new InitialResetSendCode());
    this.on(ResetSendCode, (event, emit) => this.onResetSendCode(event, emit));
    // The event carries no data, so it is ignored; its class alone selects this handler.
    this.on(ResetSendCodeStateChange, (_, emit) => {
      emit(new InitialResetSendCode());
    });
  }

  private onResetSendCode(event: ResetSendCode, emit: Emitter<ResetSendCodeState>): Promise<void> {
    return runOutcomeRequest(
      emit,
      () => this.repository.resetSendCode(event.phone, event.captchaToken, event.uuid),
      {
        loading: () => new ResetSendCodeLoading(),
        hasData: (result) => new ResetSendCodeHasData(result),
        noInternet: () => new ResetSendCodeNoInternetConnection(),
        // Both values come from runOutcomeRequest: the message is for the customer, while the
        // detail is kept in the state for a support message to use.
        error: (message, detail) => new ResetSendCodeError(message, detail),
      },
    );
  }
}
