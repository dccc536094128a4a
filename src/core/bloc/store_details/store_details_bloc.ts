/*
 * Turns a request for one store into a sequence of states: loading first, then the store, a lost
 * connection or an error text. The request and the sorting of its failures are left to
 * `runRequest`, which gets one state factory per outcome. A second event returns the holder to its
 * initial state without touching the repository. The instance outlives the page, so a store stays
 * in the state until one of the two events replaces it.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  GetStoreDetails,
  StoreDetailsStateChange,
  type StoreDetailsEvent,
} from './store_details_event';
import {
  InitialStoreDetails,
  StoreDetailsError,
  StoreDetailsHasData,
  StoreDetailsLoading,
  StoreDetailsNoInternetConnection,
  type StoreDetailsState,
} from './store_details_state';

/** The operation the store page needs. */
export type StoreDetailsRepository = Pick<Repository, 'getShopById'>;

/** The page of one store, one instance for the whole run; it keeps the last store until asked again. */
export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  constructor(private readonly repository: StoreDetailsRepository) {
    super(new InitialStoreDetails());
    this.on(GetStoreDetails, (event, emit) => this.onGetStoreDetails(event, emit));
    // Emits directly, with no loading state: the initial state is of another class than a shown
    // store, so it is not dropped as equal.
    this.on(StoreDetailsStateChange, (_, emit) => {
      emit(new InitialStoreDetails());
    });
  }

  private onGetStoreDetails(
    event: GetStoreDetails,
    emit: Emitter<StoreDetailsState>,
  ): Promise<void> {
    return runRequest(emit, () => this.repository.getShopById(event.id), {
      // Needed for more than a spinner: when store B is requested while store A is held, both
      // answers are `StoreDetailsHasData` and compare equal, so B gets through only because this
      // state came first.
      loading: () => new StoreDetailsLoading(),
      answer: (shop) => new StoreDetailsHasData(shop),
      noInternet: () => new StoreDetailsNoInternetConnection(),
      error: (message) => new StoreDetailsError(message),
    });
  }
}
