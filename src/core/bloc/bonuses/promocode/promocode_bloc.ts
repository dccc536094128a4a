import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { PromoCodeEvent } from './promocode_event';
import { InitialPromoCode, type PromoCodeState } from './promocode_state';

export class PromoCodeBloc extends Bloc<PromoCodeEvent, PromoCodeState> {
  constructor(readonly repository: Repository) {
    super(new InitialPromoCode());
  }
}
