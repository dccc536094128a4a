import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { CheckQrTwoEvent } from './check_qr_two_event';
import { InitialCheckQrTwo, type CheckQrTwoState } from './check_qr_two_state';

export class CheckQrTwoBloc extends Bloc<CheckQrTwoEvent, CheckQrTwoState> {
  constructor(readonly repository: Repository) {
    super(new InitialCheckQrTwo());
  }
}
