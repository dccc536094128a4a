import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { ApplyBonusEvent } from './apply_bonus_event';
import { InitialApplyBonus, type ApplyBonusState } from './apply_bonus_state';

export class ApplyBonusBloc extends Bloc<ApplyBonusEvent, ApplyBonusState> {
  constructor(readonly repository: Repository) {
    super(new InitialApplyBonus());
  }
}
