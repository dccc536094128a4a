import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetCategories, type CategoriesEvent } from './categories_event';
import {
  CategoriesError,
  CategoriesHasData,
  CategoriesLoading,
  CategoriesNoData,
  CategoriesNoInternetConnection,
  InitialCategories,
  type CategoriesState,
} from './categories_state';

/** The operation the category tiles need. */
export type CategoriesRepository = Pick<Repository, 'getTags'>;

/** The home screen's category tiles, one instance for the whole run. */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  constructor(private readonly repository: CategoriesRepository) {
    super(new InitialCategories());
    this.on(GetCategories, (_, emit) => this.onGetCategories(emit));
  }

  // Always the server: the tiles show the fresh list, and the "tag" cache is rewritten with it.
  private onGetCategories(emit: Emitter<CategoriesState>): Promise<void> {
    return runRequest(emit, () => this.repository.getTags(false), {
      loading: () => new CategoriesLoading(),
      answer: (tags) => (tags.length === 0 ? new CategoriesNoData() : new CategoriesHasData(tags)),
      noInternet: () => new CategoriesNoInternetConnection(),
      error: (message) => new CategoriesError(message),
    });
  }
}
