/*
 * Sends a typed code to the server for checking and reports the outcome as states.
 * runOutcomeRequest receives the call and one factory per state, and the holder adds no rule of
 * its own about what counts as a refusal. The result stays in the holder until
 * ConfirmVerifyCodeStateChange or another check replaces it.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  ConfirmVerifyCode,
  ConfirmVerifyCodeStateChange,
  type ConfirmVerifyCodeEvent,
} from './confirm_verify_code_event';
import {
  ConfirmVerifyCodeError,
  ConfirmVerifyCodeHasData,
  ConfirmVerifyCodeLoading,
  ConfirmVerifyCodeNoInternetConnection,
  InitialConfirmVerifyCode,
  type ConfirmVerifyCodeState,
} from './confirm_verify_code_state';

/** The operation the holder needs. */
export type ConfirmVerifyCodeRepository = Pick<Repository, 'confirmVerifyCode'>;

/** The check of a code from a text message. */
export class ConfirmVerifyCodeBloc extends Bloc<ConfirmVerifyCodeEvent, ConfirmVerifyCodeState> {
  constructor(private readonly repository: ConfirmVerifyCodeRepository) {
    super(new InitialConfirmVerifyCode());
    this.on(ConfirmVerifyCode, (event, emit) => this.onConfirmVerifyCode(event, emit));
    this.on(ConfirmVerifyCodeStateChange, (_, emit) => {
      emit(new InitialConfirmVerifyCode());
    });
  }

  private onConfirmVerifyCode(
    event: ConfirmVerifyCode,
    emit: Emitter<ConfirmVerifyCodeState>,
  ): Promise<void> {
    // Phone, code and uuid come from the event and are not kept in the holder, so a repeated check
    // must supply all three again.
    return runOutcomeRequest(
      emit,
      () => this.repository.confirmVerifyCode(event.phone, event.code, event.uuid),
      {
        loading: () => new ConfirmVerifyCodeLoading(),
        hasData: (result) => new ConfirmVerifyCodeHasData(result),
        noInternet: () => new ConfirmVerifyCodeNoInternetConnection(),
        error: (message) => new ConfirmVerifyCodeError(message),
      },
    );
  }
}
