/*
 * Carries a login from the event to a state that a screen can draw. An Authenticate event becomes
 * one repository call, handed to runOutcomeRequest together with a factory for each state the call
 * can lead to. The reset event takes a separate path: it puts the initial state back without
 * touching the repository, so the same holder can serve a later login.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  Authenticate,
  AuthenticationStateChange,
  type AuthenticationEvent,
} from './authentication_event';
import {
  AuthenticationError,
  AuthenticationHasData,
  AuthenticationLoading,
  AuthenticationNoInternetConnection,
  InitialAuthentication,
  type AuthenticationState,
} from './authentication_state';

/** The operation the holder needs. */
export type AuthenticationRepository = Pick<Repository, 'authenticate'>;

/** The login, one instance for the whole run; its error keeps a detail for the support message. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly repository: AuthenticationRepository) {
    super(new InitialAuthentication());
    this.on(Authenticate, (event, emit) => this.onAuthenticate(event, emit));
    this.on(AuthenticationStateChange, (_, emit) => {
      emit(new InitialAuthentication());
    });
  }

  private onAuthenticate(event: Authenticate, emit: Emitter<AuthenticationState>): Promise<void> {
    return runOutcomeRequest(
      emit,
      () => this.repository.authenticate(event.phone, event.password, event.uuid, event.deviceName),
      {
        loading: () => new AuthenticationLoading(),
        // The result is wrapped as it comes and its status isn't read here, so a refusal has to be
        // sorted out before this factory runs.
        hasData: (result) => new AuthenticationHasData(result),
        noInternet: () => new AuthenticationNoInternetConnection(),
        error: (message, detail) => new AuthenticationError(message, detail),
      },
    );
  }
}
