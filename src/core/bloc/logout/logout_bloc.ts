/*
 * Runs a logout through the repository and reports it as states. The `refusal` callback judges the
 * reply, so a request that went through can still end in an error. The reset event returns the
 * holder to its initial state, which lets a later result of the same class count as a change.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { Logout, LogoutStateChange, type LogoutEvent } from './logout_event';
import {
  InitialLogout,
  LogoutError,
  LogoutHasData,
  LogoutLoading,
  LogoutNoInternetConnection,
  type LogoutState,
} from './logout_state';

/** The operation the holder needs. */
export type LogoutRepository = Pick<Repository, 'logout'>;

/** Every refused logout is shown with this text; the server's own is not used. */
export const LOGOUT_REFUSED_TEXT = 'Не удалось выйти из личного кабинета.';

/** Logging out of the account. */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(private readonly repository: LogoutRepository) {
    super(new InitialLogout());
    this.on(Logout, (_, emit) => this.onLogout(emit));
    this.on(LogoutStateChange, (_, emit) => {
      emit(new InitialLogout());
    });
  }

  private onLogout(emit: Emitter<LogoutState>): Promise<void> {
    return runRequest(emit, () => this.repository.logout(), {
      loading: () => new LogoutLoading(),
      answer: () => new LogoutHasData(),
      noInternet: () => new LogoutNoInternetConnection(),
      error: (message) => new LogoutError(message),
      // Only a literal `true` passes: with `success` false or absent the customer is told the
      // logout failed.
      refusal: (reply) => (reply.success === true ? undefined : LOGOUT_REFUSED_TEXT),
    });
  }
}
