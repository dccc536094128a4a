import type { TagSlide } from '@/core/network/model/tags/tag_slides';

// The gift filter's ticks live on the shared category records, beside the store filter's own,
// which they never touch.

export function toggleBonusChoice(category: TagSlide): void {
  category.isBonusCatChecked = category.isBonusCatChecked !== true;
}

export function clearBonusChoices(categories: readonly TagSlide[]): void {
  for (const category of categories) category.isBonusCatChecked = false;
}

/** The ids of the ticked categories, in list order. */
export function tickedCategoryIds(categories: readonly TagSlide[]): string[] {
  return categories.flatMap((category) =>
    category.isBonusCatChecked === true ? [category.id ?? ''] : [],
  );
}
