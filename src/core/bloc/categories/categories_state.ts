import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CategoriesState extends EqualByClass {}

export class InitialCategories extends CategoriesState {}
