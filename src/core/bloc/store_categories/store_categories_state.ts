import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class StoreCategoriesState extends EqualByClass {}

export class InitialStoreCategories extends StoreCategoriesState {}
