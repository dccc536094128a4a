export abstract class CategoriesEvent {}
