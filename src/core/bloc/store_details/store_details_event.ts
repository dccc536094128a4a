export abstract class StoreDetailsEvent {}

/** Loads one store's page from the server; `id` is the store's "_id" (or a bonus store's id). */
export class GetStoreDetails extends StoreDetailsEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Forgets the store shown, back to the initial state. */
export class StoreDetailsStateChange extends StoreDetailsEvent {}
