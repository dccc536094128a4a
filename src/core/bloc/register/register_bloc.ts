import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { RegisterEvent } from './register_event';
import { InitialRegister, type RegisterState } from './register_state';

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(readonly repository: Repository) {
    super(new InitialRegister());
  }
}
