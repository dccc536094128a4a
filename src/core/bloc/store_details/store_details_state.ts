import type { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: every request passes through the loading state, so each answer is shown.
export abstract class StoreDetailsState extends EqualByClass {}

export class InitialStoreDetails extends StoreDetailsState {}

export class StoreDetailsLoading extends StoreDetailsState {}

export class StoreDetailsHasData extends StoreDetailsState {
  constructor(readonly shop: ShopDetailsResult) {
    super();
  }
}

export class StoreDetailsNoInternetConnection extends StoreDetailsState {}

export class StoreDetailsError extends StoreDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
