export abstract class StoreCategoriesEvent {}
