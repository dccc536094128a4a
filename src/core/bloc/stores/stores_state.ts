import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone, so a repeated answer is dropped unless a loading state came
// between; every request passes through `StoresLoading` for that reason.
export abstract class StoresState extends EqualByClass {}

export class InitialStores extends StoresState {}

export class StoresLoading extends StoresState {}

export class StoresHasData extends StoresState {
  constructor(readonly shops: readonly ShopResult[]) {
    super();
  }
}

/** An empty list; the text never varies, so comparing by class is comparing by text. */
export class StoresNoData extends StoresState {
  readonly message = 'StoresNoData';
}

export class StoresNoInternetConnection extends StoresState {}

export class StoresError extends StoresState {
  constructor(readonly message: string) {
    super();
  }
}
