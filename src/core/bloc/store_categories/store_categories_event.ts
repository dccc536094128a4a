export abstract class StoreCategoriesEvent {}

/** Loads the store categories, the cached ones first. */
export class GetStoreCategories extends StoreCategoriesEvent {}
