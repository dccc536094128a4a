import type { DateTime } from '@/lib/datetime/date_time';

/** The Russian month names in the genitive, January first, as dates are read aloud. */
export const GENITIVE_MONTHS: readonly string[] = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The genitive name of a month from 1 to 12. */
export function genitiveMonth(month: number): string {
  return GENITIVE_MONTHS[month - 1] ?? '';
}

/** "5 МАРТА": the local day and the month in capitals, as expiry tags write it. */
export function dayAndCapitalMonth(moment: DateTime): string {
  const local = moment.toLocal();
  return `${String(local.day)} ${genitiveMonth(local.month).toUpperCase()}`;
}

/** "5 марта 2024": the local day, month and year. */
export function dayMonthYear(moment: DateTime): string {
  const local = moment.toLocal();
  return `${String(local.day)} ${genitiveMonth(local.month)} ${String(local.year)}`;
}

// In the order of `Date.getDay`, which starts the week on Sunday.
const WEEKDAYS = [
  'Воскресенье',
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
] as const;

/** The weekday of the moment's local date: "Понедельник". */
export function weekdayName(moment: DateTime): string {
  return WEEKDAYS[moment.toLocal().toDate().getDay()] ?? '';
}

/** Whether two moments fall on one calendar date in the device's time zone. */
export function isSameLocalDate(a: DateTime, b: DateTime): boolean {
  const left = a.toLocal();
  const right = b.toLocal();
  return left.year === right.year && left.month === right.month && left.day === right.day;
}
