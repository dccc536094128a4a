import { DateTime } from '@/lib/datetime/date_time';
import { readingDateTimes } from '@/lib/datetime/local_offsets';
import type { FieldKind } from './field_kinds';
import { typeError } from './field_kinds';
import { runWholeReadsIn } from './json_record';

// Apart from the other kinds so that code reading no date-time, start-up's included, does not
// carry the date-time library. Every record with a date-time field names this kind, so its
// readers batch their zone offsets from their first read.
runWholeReadsIn(readingDateTimes);

/** A JSON string in ISO-8601 form, held as a {@link DateTime} and written back as ISO text. */
export const dateTime: FieldKind<DateTime> = {
  read(value, key, owner) {
    if (typeof value === 'string') return DateTime.parse(value);
    throw typeError(value, 'string', key, owner);
  },
  write: (value) => value.toIso8601String(),
  check(value, key, owner) {
    if (!(value instanceof DateTime)) throw typeError(value, 'DateTime', key, owner);
  },
};
