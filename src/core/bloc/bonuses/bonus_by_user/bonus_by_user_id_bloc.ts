import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { BonusByUserIdEvent } from './bonus_by_user_id_event';
import { InitialBonusByUserId, type BonusByUserIdState } from './bonus_by_user_id_state';

export class BonusByUserIdBloc extends Bloc<BonusByUserIdEvent, BonusByUserIdState> {
  constructor(readonly repository: Repository) {
    super(new InitialBonusByUserId());
  }
}
