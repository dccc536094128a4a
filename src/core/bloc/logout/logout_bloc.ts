import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { LogoutEvent } from './logout_event';
import { InitialLogout, type LogoutState } from './logout_state';

export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(readonly repository: Repository) {
    super(new InitialLogout());
  }
}
