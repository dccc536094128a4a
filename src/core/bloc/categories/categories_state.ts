import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: every request passes through the loading state, so each answer is shown.
export abstract class CategoriesState extends EqualByClass {}

export class InitialCategories extends CategoriesState {}

export class CategoriesLoading extends CategoriesState {}

export class CategoriesHasData extends CategoriesState {
  constructor(readonly categories: readonly TagSlide[]) {
    super();
  }
}

/** An empty list; the text never varies, so comparing by class is comparing by text. */
export class CategoriesNoData extends CategoriesState {
  readonly message = 'CategoriesNoData';
}

export class CategoriesNoInternetConnection extends CategoriesState {}

export class CategoriesError extends CategoriesState {
  constructor(readonly message: string) {
    super();
  }
}
