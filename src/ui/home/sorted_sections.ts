import type { Sections } from '@/core/network/model/sections/sections_result';

/** The section that only a customer with a stored login token is offered. */
const STATUS_SECTION = 'achievementScreen2';

/**
 * The sections both home views show: the reply's, without the status section for a visitor,
 * by ascending `order`. The sort is stable; a section without an order goes last.
 */
export function sortedSections(
  sections: readonly (Sections | undefined)[],
  isLoggedIn: boolean,
): Sections[] {
  return sections
    .filter((section): section is Sections => section !== undefined)
    .filter((section) => isLoggedIn || section.navigation !== STATUS_SECTION)
    .toSorted(
      (a, b) => (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY),
    );
}
