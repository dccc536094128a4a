import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetCategories, type CategoriesEvent } from './categories_event';
import { InitialCategories, type CategoriesState } from './categories_state';

export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  constructor(readonly repository: Repository) {
    super(new InitialCategories());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetCategories, () => undefined);
  }
}
