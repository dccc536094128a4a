import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { ParkingSuccessFailState, ParkingSuccessFailType } from './parking_success_fail_state';

/** The operation the payment confirmation needs. */
export type ParkingSuccessFailRepository = Pick<Repository, 'parkingPaymentStatus'>;

export const PARKING_METER_ERROR_TEXT = 'Произошла ошибка при подключении к парковочному счетчику.';

/** Asks the server how a card payment ended, at the address its page closed with. */
export class ParkingSuccessFailCubit extends Cubit<ParkingSuccessFailState> {
  constructor(private readonly repository: ParkingSuccessFailRepository) {
    super(new ParkingSuccessFailState());
  }

  /** Never rejects: every failure is the parking-meter error. */
  async initialize(address: string): Promise<void> {
    this.emit(new ParkingSuccessFailState(ParkingSuccessFailType.loading));
    let next: ParkingSuccessFailState;
    try {
      const reply = await this.repository.parkingPaymentStatus(address);
      if (reply.status === true) next = new ParkingSuccessFailState(ParkingSuccessFailType.hasData);
      else if (reply.status === false) {
        next = new ParkingSuccessFailState(ParkingSuccessFailType.error, reply.message ?? '');
      } else
        next = new ParkingSuccessFailState(ParkingSuccessFailType.error, PARKING_METER_ERROR_TEXT);
    } catch {
      next = new ParkingSuccessFailState(ParkingSuccessFailType.error, PARKING_METER_ERROR_TEXT);
    }
    this.emit(next);
  }
}
