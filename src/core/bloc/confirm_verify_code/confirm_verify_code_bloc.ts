import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { ConfirmVerifyCodeEvent } from './confirm_verify_code_event';
import { InitialConfirmVerifyCode, type ConfirmVerifyCodeState } from './confirm_verify_code_state';

export class ConfirmVerifyCodeBloc extends Bloc<ConfirmVerifyCodeEvent, ConfirmVerifyCodeState> {
  constructor(readonly repository: Repository) {
    super(new InitialConfirmVerifyCode());
  }
}
