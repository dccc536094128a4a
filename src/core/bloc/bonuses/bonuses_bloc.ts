import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { BonusesEvent } from './bonuses_event';
import { InitialBonuses, type BonusesState } from './bonuses_state';

export class BonusesBloc extends Bloc<BonusesEvent, BonusesState> {
  constructor(readonly repository: Repository) {
    super(new InitialBonuses());
  }
}
