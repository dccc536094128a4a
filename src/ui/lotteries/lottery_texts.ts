import { dayAndCapitalMonth } from '@/core/helpers/russian_dates';
import type { DateTime } from '@/lib/datetime/date_time';

/** "ДО 5 МАРТА": the day and the month of one local date, with no year. */
export function endDateLine(expiresAt: DateTime): string {
  return `ДО ${dayAndCapitalMonth(expiresAt)}`;
}
