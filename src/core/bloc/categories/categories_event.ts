export abstract class CategoriesEvent {}

/** Loads the home screen's category tiles, always from the server; `useCache` is not read. */
export class GetCategories extends CategoriesEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
