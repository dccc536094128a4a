import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { ResetPasswordEvent } from './reset_password_event';
import { InitialResetPassword, type ResetPasswordState } from './reset_password_state';

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(readonly repository: Repository) {
    super(new InitialResetPassword());
  }
}
