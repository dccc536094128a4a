import type { DateTime } from '@/lib/datetime/date_time';
import { genitiveMonth } from '@/shared/extensions/russian_dates';

/** "ДО 5 МАРТА": the day and the month of one local date, with no year. */
export function endDateLine(expiresAt: DateTime): string {
  const local = expiresAt.toLocal();
  return `ДО ${String(local.day)} ${genitiveMonth(local).toUpperCase()}`;
}
