import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { CategoriesEvent } from './categories_event';
import { InitialCategories, type CategoriesState } from './categories_state';

export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  constructor(readonly repository: Repository) {
    super(new InitialCategories());
  }
}
