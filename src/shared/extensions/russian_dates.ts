import type { DateTime } from '@/lib/datetime/date_time';

/** The month names in the genitive, as a date is written in Russian ("5 марта"). */
export const GENITIVE_MONTHS = [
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
] as const;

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

/** The month of the moment's local date, in the genitive. */
export function genitiveMonth(moment: DateTime): string {
  return GENITIVE_MONTHS[moment.toLocal().month - 1] ?? '';
}

/** The local date as day, month in the genitive and year: "5 марта 2024". */
export function dayMonthYear(moment: DateTime): string {
  const local = moment.toLocal();
  return `${String(local.day)} ${genitiveMonth(local)} ${String(local.year)}`;
}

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
