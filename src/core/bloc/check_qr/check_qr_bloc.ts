import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { CheckQrEvent } from './check_qr_event';
import { InitialCheckQr, type CheckQrState } from './check_qr_state';

export class CheckQrBloc extends Bloc<CheckQrEvent, CheckQrState> {
  constructor(readonly repository: Repository) {
    super(new InitialCheckQr());
  }
}
