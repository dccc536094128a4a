import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetDoNotMissBonuses, type DoNotMissBonusesEvent } from './do_not_miss_bonuses_event';
import { InitialDoNotMissBonuses, type DoNotMissBonusesState } from './do_not_miss_bonuses_state';

export class DoNotMissBonusesBloc extends Bloc<DoNotMissBonusesEvent, DoNotMissBonusesState> {
  constructor(readonly repository: Repository) {
    super(new InitialDoNotMissBonuses());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetDoNotMissBonuses, () => undefined);
  }
}
