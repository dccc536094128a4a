import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { listOf, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * One film of the cinema programme, also kept in the "movies" cache. `thumbnail` is the
 * poster's whole address. Two films that differ only in their sessions are equal.
 */
export class CinemaSlide extends JsonRecord<CinemaSlide> {
  static readonly typeName = 'CinemaSlide';
  static readonly table = fieldTable<CinemaSlide>(
    [
      { key: 'Thumbnail', field: 'thumbnail', kind: text },
      { key: 'link', field: 'link', kind: text },
      { key: 'title', field: 'title', kind: text },
      { key: 'full_info', field: 'fullInfo', kind: record(() => FullInfo) },
      { key: 'sessions', field: 'sessions', kind: listOf(() => Sessions) },
      { key: 'error', field: 'error', kind: text },
      { key: 'Code', field: 'code', kind: text },
      { key: 'Message', field: 'message', kind: text },
    ],
    { equality: ['thumbnail', 'link', 'title', 'fullInfo', 'error', 'code', 'message'] },
  );

  static fromJson(json: unknown): CinemaSlide {
    return readRecord(CinemaSlide, json);
  }

  declare readonly thumbnail?: string;
  declare readonly link?: string;
  declare readonly title?: string;
  declare readonly fullInfo?: FullInfo;
  declare readonly sessions?: readonly (Sessions | undefined)[];
  declare readonly error?: string;
  declare readonly code?: string;
  declare readonly message?: string;
}

/**
 * The description of a film. `year` is a text and `durationInMinutes` a whole number, as the
 * cinema sends them; `objectId` is the film's number on the centre's web site.
 */
export class FullInfo extends JsonRecord<FullInfo> {
  static readonly typeName = 'FullInfo';
  static readonly table = fieldTable<FullInfo>([
    { key: 'OriginalName', field: 'originalName', kind: text },
    { key: 'Genre', field: 'genre', kind: text },
    { key: 'Country', field: 'country', kind: text },
    { key: 'ViewCountDaily', field: 'viewCountDaily', kind: wholeNumber },
    { key: 'AgeRestriction', field: 'ageRestriction', kind: text },
    { key: 'Cast', field: 'cast', kind: text },
    { key: 'Description', field: 'description', kind: text },
    { key: 'Director', field: 'director', kind: text },
    { key: 'Year', field: 'year', kind: text },
    { key: 'DurationInMinutes', field: 'durationInMinutes', kind: wholeNumber },
    { key: 'Name', field: 'name', kind: text },
    { key: 'ObjectID', field: 'objectId', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): FullInfo {
    return readRecord(FullInfo, json);
  }

  declare readonly originalName?: string;
  declare readonly genre?: string;
  declare readonly country?: string;
  declare readonly viewCountDaily?: number;
  declare readonly ageRestriction?: string;
  declare readonly cast?: string;
  declare readonly description?: string;
  declare readonly director?: string;
  declare readonly year?: string;
  declare readonly durationInMinutes?: number;
  declare readonly name?: string;
  declare readonly objectId?: number;
}

/** One session of a film: its start (usually a local time) and its format ("2D", "3D", ...). */
export class Sessions extends JsonRecord<Sessions> {
  static readonly typeName = 'Sessions';
  static readonly table = fieldTable<Sessions>([
    { key: 'DateTime', field: 'dateTime', kind: dateTime },
    { key: 'Format', field: 'format', kind: text },
  ]);

  static fromJson(json: unknown): Sessions {
    return readRecord(Sessions, json);
  }

  declare readonly dateTime?: DateTime;
  declare readonly format?: string;
}
