export abstract class CategoriesEvent {}

/** Loads the home category tiles, always from the server. */
export class GetCategories extends CategoriesEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
