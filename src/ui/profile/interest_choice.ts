import type { InterestTwo } from '@/core/network/model/profile/user_info';
import type { Interest } from '@/core/network/model/profile/user_interest';

/** An interest id as the server takes it in a list: decimal text. */
export function interestIdText(interest: { readonly id?: number }): string {
  return String(interest.id);
}

/**
 * The profile's chips: the catalogue entries of the customer's interests, in the customer's
 * order. An interest the catalogue lacks gets no chip.
 */
export function interestChips(
  userInterests: readonly InterestTwo[],
  catalogue: readonly Interest[],
): Interest[] {
  return userInterests.flatMap((chosen) => catalogue.filter((entry) => entry.id === chosen.id));
}

/**
 * The interests to keep when a chip is deleted: all of the customer's but that one, including
 * any the catalogue lacks, so that deleting one chip never drops another interest.
 */
export function interestsWithout(
  userInterests: readonly InterestTwo[],
  deleted: Interest,
): string[] {
  return userInterests.filter((interest) => interest.id !== deleted.id).map(interestIdText);
}

/** The editor's selection after a tap on `entry`: its id taken out (once), or added at the end. */
export function toggleInterest(selection: readonly string[], entry: Interest): string[] {
  const id = interestIdText(entry);
  const position = selection.indexOf(id);
  if (position < 0) return [...selection, id];
  return selection.filter((_, index) => index !== position);
}
