import type { Achievement } from '@/core/network/model/achievements/achievements_result';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';

/** The badge of a gift that needs an award: held or not. */
export function awardBadge(award: Achievement): string {
  return award.isAssigned === true
    ? 'assets/icons/bonus_achievement_available.svg'
    : 'assets/icons/bonus_achievement_unavailable.svg';
}

/** The badge of a gift that needs a status: whether the customer's allows it. */
export function statusBadge(gift: Bonus): string {
  return gift.isAvailable === true
    ? 'assets/icons/bonus_available.svg'
    : 'assets/icons/bonus_unavailable.svg';
}

/** The one badge a gift page shows: the award's before the status's; none for a plain gift. */
export function giftBadge(gift: Bonus): string | undefined {
  if (gift.achievementInfo) return awardBadge(gift.achievementInfo);
  return gift.minimumRequiredStatus ? statusBadge(gift) : undefined;
}
