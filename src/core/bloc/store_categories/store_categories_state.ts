import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class and without a loading state: once the holder has its list, a later answer is
// dropped, so the records of the first load stay the working set the screens set flags on.
export abstract class StoreCategoriesState extends EqualByClass {}

export class InitialStoreCategories extends StoreCategoriesState {}

export class StoreCategoriesHasData extends StoreCategoriesState {
  constructor(readonly tags: readonly TagSlide[]) {
    super();
  }
}

/** An empty list; the text never varies, so comparing by class is comparing by text. */
export class StoreCategoriesNoData extends StoreCategoriesState {
  readonly message = 'StoreCategoriesNoData';
}

export class StoreCategoriesError extends StoreCategoriesState {
  constructor(readonly message: string) {
    super();
  }
}

export class StoreCategoriesNoInternetConnection extends StoreCategoriesState {}
