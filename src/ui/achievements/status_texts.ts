import type { Achievement } from '@/core/network/model/achievements/achievements_result';
import type { Status, UserInfo } from '@/core/network/model/profile/user_info';
import type { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { dayMonthYear } from '@/core/helpers/russian_dates';

/** The width of a status card, which steps the strip from one card to the next. */
export const CARD_WIDTH = 196;

/** The tiers by their lower threshold, lowest first; a tier without one comes first, stably. */
export function sortedStatuses(statuses: readonly StatusSlide[]): StatusSlide[] {
  return [...statuses].sort((a, b) => (a.bonusesFrom ?? 0) - (b.bonusesFrom ?? 0));
}

/** The points collected over the last 365 days, 0 when the server did not say. */
export function yearPointsOf(userInfo: UserInfo | undefined): number {
  return userInfo?.user?.bonusYear ?? 0;
}

/** The customer's current tier, absent for a customer without one. */
export function customerStatus(userInfo: UserInfo | undefined): Status | undefined {
  return userInfo?.user?.status;
}

/** Where the strip scrolls to bring the customer's card into view, or undefined to stay. */
export function stripOffset(
  statuses: readonly StatusSlide[],
  current: Status | undefined,
): number | undefined {
  if (current === undefined) return undefined;
  const index = statuses.findIndex((status) => status.id === current.id);
  if (index < 0) return undefined;
  return index === 0 ? 0 : index * CARD_WIDTH + 24 - 75;
}

/** The progress block under the strip. */
export type NextStatus =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'topReached'; readonly progress: number }
  | { readonly kind: 'pointsNeeded'; readonly progress: number; readonly points: number };

/**
 * How far the customer is inside their tier and what the next one asks. The progress is a
 * share of the tier, possibly outside 0 to 1 when the points lie beyond it; the block says
 * nothing without points, without a tier, or without the thresholds it is worked out from.
 */
export function nextStatus(
  statuses: readonly StatusSlide[],
  current: Status | undefined,
  yearPoints: number,
): NextStatus {
  const from = current?.bonusesFrom;
  const to = current?.bonusesTo;
  if (current === undefined || yearPoints === 0 || from === undefined || to === undefined) {
    return { kind: 'hidden' };
  }
  const progress = (yearPoints - from) / (to - from + 1);
  if (statuses.at(-1)?.id === current.id) return { kind: 'topReached', progress };
  return { kind: 'pointsNeeded', progress, points: to - yearPoints + 1 };
}

/** Whether a progress can be drawn as a share of the ring. */
export function isDrawable(progress: number): boolean {
  return Number.isFinite(progress) && progress >= 0 && progress <= 1;
}

/** The date a year before today, as a calendar date: 29 February becomes 1 March. */
function yearAgo(today: DateTime): DateTime {
  const local = today.toLocal();
  return DateTime.local(local.year - 1, local.month, local.day);
}

/** The line under a tier's name, for that tier and the customer's. */
export function descriptionLine(
  status: StatusSlide,
  current: Status | undefined,
  today: DateTime,
): string {
  if (current === undefined) return '';
  if (status.id === current.id) return `Получено за покупки\n с ${dayMonthYear(yearAgo(today))}`;
  const from = status.bonusesFrom;
  const currentFrom = current.bonusesFrom;
  if (from === undefined || currentFrom === undefined) return '';
  if (from < currentFrom) return 'Статус пройден';
  if (from > currentFrom) return 'Необходимо накопить не менее ';
  return '';
}

/** The amount beside the bonus icon: the customer's points on their tier, its threshold on others. */
export function amountText(status: StatusSlide, isCurrent: boolean, yearPoints: number): string {
  if (isCurrent) return `${String(yearPoints)} `;
  return status.bonusesFrom === undefined ? '' : `${String(status.bonusesFrom)} `;
}

/** The amount of the status page: the customer's points on their tier, "+" and the threshold on another. */
export function statusPageAmount(
  status: StatusSlide,
  isCurrent: boolean,
  yearPoints: number,
): string {
  if (isCurrent) return `${String(yearPoints)} `;
  return status.bonusesFrom === undefined ? '' : `+${String(status.bonusesFrom)}`;
}

/** Each award followed by its direct sub-awards; deeper ones and empty entries are left out. */
export function flattenAwards(
  awards: readonly (Achievement | undefined)[] | undefined,
): Achievement[] {
  return (awards ?? []).flatMap((award) =>
    award === undefined
      ? []
      : [award, ...(award.child ?? []).filter((child) => child !== undefined)],
  );
}
