import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { RegisterSendCodeEvent } from './register_send_code_event';
import { InitialRegisterSendCode, type RegisterSendCodeState } from './register_send_code_state';

export class RegisterSendCodeBloc extends Bloc<RegisterSendCodeEvent, RegisterSendCodeState> {
  constructor(readonly repository: Repository) {
    super(new InitialRegisterSendCode());
  }
}
