import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { StoreDetailsEvent } from './store_details_event';
import { InitialStoreDetails, type StoreDetailsState } from './store_details_state';

export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  constructor(readonly repository: Repository) {
    super(new InitialStoreDetails());
  }
}
