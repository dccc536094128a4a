/*
 * Loads the list of stores on request and publishes the outcome as a state that all screens share.
 * The event's cache flag goes unchanged to the repository, which decides where the list comes
 * from, and `runRequest` picks the factory that matches the outcome. A repeated request passes
 * through loading again, even when a list is already held.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetStores, type StoresEvent } from './stores_event';
import {
  InitialStores,
  StoresError,
  StoresHasData,
  StoresLoading,
  StoresNoData,
  StoresNoInternetConnection,
  type StoresState,
} from './stores_state';

/** The operations the store list needs. */
export type StoresRepository = Pick<Repository, 'getShops'>;

/** The list of all stores, one instance for the whole run, shared by every screen. */
export class StoresBloc extends Bloc<StoresEvent, StoresState> {
  constructor(private readonly repository: StoresRepository) {
    super(new InitialStores());
    this.on(GetStores, (event, emit) => this.onGetStores(event, emit));
  }

  private onGetStores(event: GetStores, emit: Emitter<StoresState>): Promise<void> {
    return runRequest(emit, () => this.repository.getShops(event.useCache), {
      loading: () => new StoresLoading(),
      // An empty list gets its own state, so `StoresHasData` holds one store or more: `[]` gives
      // `StoresNoData`, two shops give `StoresHasData` with both.
      answer: (shops) => (shops.length === 0 ? new StoresNoData() : new StoresHasData(shops)),
      noInternet: () => new StoresNoInternetConnection(),
      error: (message) => new StoresError(message),
    });
  }
}
