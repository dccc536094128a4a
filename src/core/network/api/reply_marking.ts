import { dayStartFlags } from '@/core/network/model/operations/day_starts';
import type { Operation } from '@/core/network/model/operations/operations_result';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';

function initialOf(name: string | undefined): string | undefined {
  const first = name === undefined ? undefined : Array.from(name)[0];
  return first?.toUpperCase();
}

/**
 * Marks each store that starts a run of one initial, in reply order; the list stays unsorted,
 * so a letter that comes back after another is marked again. A store without a name has no
 * initial: it gets no letter header and leaves the run as it was.
 */
export function markFirstLetters(shops: readonly ShopResult[]): void {
  let remembered: string | undefined;
  for (const shop of shops) {
    const initial = initialOf(shop.name);
    if (initial === undefined) {
      shop.isFirstLetterVisible = false;
    } else {
      shop.isFirstLetterVisible = initial !== remembered;
      remembered = initial;
    }
  }
}

/** A freshly loaded list starts with nothing chosen in either filter. */
export function clearTagChoices(tags: readonly TagSlide[]): void {
  for (const tag of tags) {
    tag.isStoreCatChecked = false;
    tag.isBonusCatChecked = false;
  }
}

/** Marks the operations that start a day, in reply order; empty elements are skipped. */
export function markDayStarts(operations: readonly (Operation | undefined)[]): void {
  const present = operations.filter((operation) => operation !== undefined);
  const flags = dayStartFlags(present);
  present.forEach((operation, index) => {
    operation.isDateVisible = flags[index];
  });
}
