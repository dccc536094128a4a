/*
 * Asks for a registration code and reports the request as states. The event's fields go to the
 * repository through runOutcomeRequest, which chooses the ending and calls the matching factory.
 * The reset event takes a separate path that only emits the initial state.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  RegisterSendCode,
  RegisterSendCodeStateChange,
  type RegisterSendCodeEvent,
} from './register_send_code_event';
import {
  RegisterSendCodeError,
  RegisterSendCodeHasData,
  RegisterSendCodeLoading,
  RegisterSendCodeNoInternetConnection,
  InitialRegisterSendCode,
  type RegisterSendCodeState,
} from './register_send_code_state';

/** The operation the holder needs. */
export type RegisterSendCodeRepository = Pick<Repository, 'registerSendCode'>;

/** The registration code request; its error keeps a detail for the support message. */
export class RegisterSendCodeBloc extends Bloc<RegisterSendCodeEvent, RegisterSendCodeState> {
  constructor(private readonly repository: RegisterSendCodeRepository) {
    super(new InitialRegisterSendCode());
    this.on(RegisterSendCode, (event, emit) => this.onRegisterSendCode(event, emit));
    // This emits without looking at the current state, so a result and an error are both cleared
    // the same way.
    this.on(RegisterSendCodeStateChange, (_, emit) => {
      emit(new InitialRegisterSendCode());
    });
  }

  private onRegisterSendCode(
    event: RegisterSendCode,
    emit: Emitter<RegisterSendCodeState>,
  ): Promise<void> {
    return runOutcomeRequest(
      emit,
      () => this.repository.registerSendCode(event.phone, event.uuid, event.captchaToken),
      {
        loading: () => new RegisterSendCodeLoading(),
        hasData: (result) => new RegisterSendCodeHasData(result),
        noInternet: () => new RegisterSendCodeNoInternetConnection(),
        // The second argument has to be passed on explicitly: a factory taking only the message
        // would compile inside runOutcomeRequest's options, but RegisterSendCodeError requires the
        // detail as well.
        error: (message, detail) => new RegisterSendCodeError(message, detail),
      },
    );
  }
}
