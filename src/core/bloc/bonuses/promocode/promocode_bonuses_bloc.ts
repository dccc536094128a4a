import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { PromoCodeBonusesEvent } from './promocode_bonuses_event';
import { InitialPromoCodeBonuses, type PromoCodeBonusesState } from './promocode_bonuses_state';

export class PromoCodeBonusesBloc extends Bloc<PromoCodeBonusesEvent, PromoCodeBonusesState> {
  constructor(readonly repository: Repository) {
    super(new InitialPromoCodeBonuses());
  }
}
