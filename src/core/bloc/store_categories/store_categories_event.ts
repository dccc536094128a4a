import type { TagSlide } from '@/core/network/model/tags/tag_slides';

export abstract class StoreCategoriesEvent {}

/** Loads the working set of categories, the "tag" cache first, unless the holder has it already. */
export class GetStoreCategories extends StoreCategoriesEvent {}

/** Persists the whole working set with its filter choices; a successful write shows nothing. */
export class SaveStoreCategories extends StoreCategoriesEvent {
  constructor(readonly tags: readonly TagSlide[]) {
    super();
  }
}
