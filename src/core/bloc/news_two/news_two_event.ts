export abstract class NewsTwoEvent {}

/** Loads the news of one store; `shopId` is the store's "_id". */
export class GetNewsByShopId extends NewsTwoEvent {
  constructor(readonly shopId: string) {
    super();
  }
}
