import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { SetStatusBonusState } from './set_status_bonus_state';

export class SetStatusBonusCubit extends Cubit<SetStatusBonusState> {
  constructor(readonly repository: Repository) {
    super(new SetStatusBonusState());
  }
}
