import { DateTime } from '@/lib/datetime/date_time';

const NEWEST_YEAR = 2022;
const YEAR_COUNT = 101;

/** The year wheel, newest first: 2022 down to 1922. */
export const BIRTH_YEARS: readonly string[] = Array.from({ length: YEAR_COUNT }, (_, i) =>
  String(NEWEST_YEAR - i),
);

export const BIRTH_MONTHS: readonly string[] = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

export const BIRTH_DAYS: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** The position of each wheel. */
export interface BirthDateWheels {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The text the server takes for the wheels' date, local midnight in the form
 * "1990-05-17 00:00:00.000". The wheels offer 31 days in every month; a day past the month's
 * end carries into the next month (31 April is 1 May), as the calendar date it makes does.
 */
export function birthDateText(wheels: BirthDateWheels): string {
  const date = DateTime.local(
    Number(BIRTH_YEARS[wheels.year]),
    wheels.month + 1,
    Number(BIRTH_DAYS[wheels.day]),
  );
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)} 00:00:00.000`;
}

/** The birth date as the profile row shows it, without leading zeros: 17.5.1990. */
export function shownBirthDate(date: DateTime): string {
  return `${date.day}.${date.month}.${date.year}`;
}
