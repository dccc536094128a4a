import { interestIdText } from '@/core/helpers/interest_selection';
import type { InterestTwo } from '@/core/network/model/profile/user_info';
import type { Interest } from '@/core/network/model/profile/user_interest';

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
