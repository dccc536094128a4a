import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { ResetSendCodeEvent } from './reset_send_code_event';
import { InitialResetSendCode, type ResetSendCodeState } from './reset_send_code_state';

export class ResetSendCodeBloc extends Bloc<ResetSendCodeEvent, ResetSendCodeState> {
  constructor(readonly repository: Repository) {
    super(new InitialResetSendCode());
  }
}
