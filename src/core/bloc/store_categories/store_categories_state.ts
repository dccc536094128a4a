export abstract class StoreCategoriesState {}

export class InitialStoreCategories extends StoreCategoriesState {}
