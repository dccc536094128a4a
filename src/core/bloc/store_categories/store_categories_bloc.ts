import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetStoreCategories, type StoreCategoriesEvent } from './store_categories_event';
import { InitialStoreCategories, type StoreCategoriesState } from './store_categories_state';

export class StoreCategoriesBloc extends Bloc<StoreCategoriesEvent, StoreCategoriesState> {
  constructor(readonly repository: Repository) {
    super(new InitialStoreCategories());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetStoreCategories, () => undefined);
  }
}
