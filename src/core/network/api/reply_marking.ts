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

/** The calendar day in the zone the date was read in; absent when the operation has no date. */
function dayOf(operation: Operation): string | undefined {
  const date = operation.createdAt;
  return date === undefined
    ? undefined
    : `${String(date.year)}-${String(date.month)}-${String(date.day)}`;
}

/**
 * Marks the operations that start a day, in reply order. Empty elements are skipped; an
 * operation without a date always starts a group of its own.
 */
export function markDayStarts(operations: readonly (Operation | undefined)[]): void {
  let previousDay: string | undefined;
  let isFirst = true;
  for (const operation of operations) {
    if (operation === undefined) continue;
    const day = dayOf(operation);
    operation.isDateVisible = isFirst || day === undefined || day !== previousDay;
    previousDay = day;
    isFirst = false;
  }
}
