/*
 * Runs the creation of an account as one request and reports its progress as states. A Register
 * event leads to runOutcomeRequest, which calls the repository and builds each state through the
 * factories passed to it. The reset event emits the initial state without any request.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { Register, RegisterStateChange, type RegisterEvent } from './register_event';
import {
  RegisterError,
  RegisterHasData,
  RegisterLoading,
  RegisterNoInternetConnection,
  InitialRegister,
  type RegisterState,
} from './register_state';

/** The operation the holder needs. */
export type RegisterRepository = Pick<Repository, 'register'>;

/** The creation of an account, which also logs the customer in. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly repository: RegisterRepository) {
    super(new InitialRegister());
    this.on(Register, (event, emit) => this.onRegister(event, emit));
    this.on(RegisterStateChange, (_, emit) => {
      emit(new InitialRegister());
    });
  }

  private onRegister(event: Register, emit: Emitter<RegisterState>): Promise<void> {
    // The promise is returned, not dropped, so the handler lasts as long as the request and a
    // rejection reaches the bloc. The five values are passed by position and all are strings, so
    // the compiler would not notice two of them swapped.
    return runOutcomeRequest(
      emit,
      () =>
        this.repository.register(
          event.phone,
          event.code,
          event.password,
          event.uuid,
          event.deviceName,
        ),
      {
        loading: () => new RegisterLoading(),
        hasData: (result) => new RegisterHasData(result),
        noInternet: () => new RegisterNoInternetConnection(),
        error: (message) => new RegisterError(message),
      },
    );
  }
}
