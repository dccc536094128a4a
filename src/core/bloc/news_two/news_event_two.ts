export abstract class NewsEventTwo {}

/** Loads the news of one store, always from the server; `shopId` is the store's `_id`. */
export class GetNewsByShopId extends NewsEventTwo {
  constructor(readonly shopId: string) {
    super();
  }
}
