import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetBonuses, type BonusesEvent } from './bonuses_event';
import { InitialBonuses, type BonusesState } from './bonuses_state';

export class BonusesBloc extends Bloc<BonusesEvent, BonusesState> {
  constructor(readonly repository: Repository) {
    super(new InitialBonuses());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetBonuses, () => undefined);
  }
}
