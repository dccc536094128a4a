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

/** The operation's calendar date in the device's time zone; absent when it has no date. */
function localDayOf(operation: Operation): string | undefined {
  const date = operation.createdAt?.toLocal();
  return date === undefined
    ? undefined
    : `${String(date.year)}-${String(date.month)}-${String(date.day)}`;
}

/**
 * Which operations of a list start a day, in list order: the first one, and each whose local
 * date differs from the one before it. An operation without a date always starts a group of
 * its own. Dates are local because the headers name the customer's day, whatever zone the
 * server wrote them in.
 */
export function dayStartFlags(operations: readonly Operation[]): boolean[] {
  let previousDay: string | undefined;
  return operations.map((operation, index) => {
    const day = localDayOf(operation);
    const isStart = index === 0 || day === undefined || day !== previousDay;
    previousDay = day;
    return isStart;
  });
}

/** Marks the operations that start a day, in reply order; empty elements are skipped. */
export function markDayStarts(operations: readonly (Operation | undefined)[]): void {
  const present = operations.filter((operation) => operation !== undefined);
  const flags = dayStartFlags(present);
  present.forEach((operation, index) => {
    operation.isDateVisible = flags[index];
  });
}
