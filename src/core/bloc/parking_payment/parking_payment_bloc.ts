import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { ParkingPaymentEvent } from './parking_payment_event';
import { InitialParkingPayment, type ParkingPaymentState } from './parking_payment_state';

export class ParkingPaymentBloc extends Bloc<ParkingPaymentEvent, ParkingPaymentState> {
  constructor(readonly repository: Repository) {
    super(new InitialParkingPayment());
  }
}
