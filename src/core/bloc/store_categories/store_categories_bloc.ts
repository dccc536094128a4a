import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  GetStoreCategories,
  SaveStoreCategories,
  type StoreCategoriesEvent,
} from './store_categories_event';
import {
  InitialStoreCategories,
  StoreCategoriesError,
  StoreCategoriesHasData,
  StoreCategoriesNoData,
  StoreCategoriesNoInternetConnection,
  type StoreCategoriesState,
} from './store_categories_state';

/** The operations of the category working set. */
export type StoreCategoriesRepository = Pick<Repository, 'getTags' | 'saveTagsTwo'>;

/** Shown when the preferences store refuses to keep the filter choices. */
export const FILTERING_ERROR_TEXT = 'Ошибка фильтрации';

/** An unreadable category list is reported as a network fault here, unlike the other holders. */
const NETWORK_ERROR_TEXT = 'Произошла ошибка при подключении к сети';

/**
 * The working set of store categories with the filter choices of the store list and of the gift
 * catalogue, one instance for the whole run.
 */
export class StoreCategoriesBloc extends Bloc<StoreCategoriesEvent, StoreCategoriesState> {
  constructor(private readonly repository: StoreCategoriesRepository) {
    super(new InitialStoreCategories());
    this.on(GetStoreCategories, (_, emit) => this.onGetStoreCategories(emit));
    this.on(SaveStoreCategories, (event, emit) => this.onSaveStoreCategories(event, emit));
  }

  private async onGetStoreCategories(emit: Emitter<StoreCategoriesState>): Promise<void> {
    // A fresh list would be dropped as equal to the one held; the screens keep working on it.
    if (this.state instanceof StoreCategoriesHasData) return;
    await runRequest(emit, () => this.repository.getTags(true), {
      answer: (tags) =>
        tags.length === 0 ? new StoreCategoriesNoData() : new StoreCategoriesHasData(tags),
      noInternet: () => new StoreCategoriesNoInternetConnection(),
      error: (message) =>
        new StoreCategoriesError(message === SERVER_ERROR_TEXT ? NETWORK_ERROR_TEXT : message),
    });
  }

  private onSaveStoreCategories(
    event: SaveStoreCategories,
    emit: Emitter<StoreCategoriesState>,
  ): Promise<void> {
    // A successful write emits nothing, so that saving never rebuilds a screen.
    const emitFailure = (state: StoreCategoriesState | undefined) => {
      if (state) emit(state);
    };
    return runRequest(emitFailure, () => this.repository.saveTagsTwo(event.tags), {
      answer: () => undefined,
      refusal: (isAccepted) => (isAccepted ? undefined : FILTERING_ERROR_TEXT),
      noInternet: () => new StoreCategoriesNoInternetConnection(),
      error: (message) => new StoreCategoriesError(message),
    });
  }
}
