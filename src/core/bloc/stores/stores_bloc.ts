import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { StoresEvent } from './stores_event';
import { InitialStores, type StoresState } from './stores_state';

export class StoresBloc extends Bloc<StoresEvent, StoresState> {
  constructor(readonly repository: Repository) {
    super(new InitialStores());
  }
}
