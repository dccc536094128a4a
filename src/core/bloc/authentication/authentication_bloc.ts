import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { AuthenticationEvent } from './authentication_event';
import { InitialAuthentication, type AuthenticationState } from './authentication_state';

export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(readonly repository: Repository) {
    super(new InitialAuthentication());
  }
}
