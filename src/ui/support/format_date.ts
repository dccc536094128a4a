import type { DateTime } from '@/lib/datetime/date_time';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time of day as "HH:mm", written as the value holds it, in no other time zone. */
export function formatDate(value: DateTime | undefined): string {
  if (value === undefined) return '';
  return `${twoDigits(value.hour)}:${twoDigits(value.minute)}`;
}
