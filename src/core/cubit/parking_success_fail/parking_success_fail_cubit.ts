import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { ParkingSuccessFailState } from './parking_success_fail_state';

export class ParkingSuccessFailCubit extends Cubit<ParkingSuccessFailState> {
  constructor(readonly repository: Repository) {
    super(new ParkingSuccessFailState());
  }
}
