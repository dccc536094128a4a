export abstract class CategoriesState {}

export class InitialCategories extends CategoriesState {}
