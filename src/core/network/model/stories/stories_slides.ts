import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, listOf, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The stories reply of one feed ("main", "bonus" or "onboarding"); the first two are cached.
 * Only `status` true means the reply holds stories.
 */
export class BannersResult extends JsonRecord<BannersResult> {
  static readonly typeName = 'BannersResult';
  static readonly table = fieldTable<BannersResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'banners', field: 'banners', kind: listOf(() => Banners) },
  ]);

  static fromJson(json: unknown): BannersResult {
    return readRecord(BannersResult, json);
  }

  declare readonly status?: boolean;
  declare readonly banners?: readonly (Banners | undefined)[];
}

/**
 * A story group: one cover on the home strips, a sequence of frames in the viewer. `banner`
 * is the cover's path on the API's host; groups are shown in ascending `order`.
 */
export class Banners extends JsonRecord<Banners> {
  static readonly typeName = 'Banners';
  static readonly table = fieldTable<Banners>([
    { key: 'description', field: 'description', kind: text },
    { key: 'banner', field: 'banner', kind: text },
    { key: 'link', field: 'link', kind: text },
    { key: 'order', field: 'order', kind: wholeNumber },
    { key: 'created_at', field: 'createdAt', kind: dateTime },
    { key: 'updated_at', field: 'updatedAt', kind: dateTime },
    { key: 'relation', field: 'relation', kind: text },
    { key: 'stories_list', field: 'storiesList', kind: listOf(() => Story) },
  ]);

  static fromJson(json: unknown): Banners {
    return readRecord(Banners, json);
  }

  declare readonly description?: string;
  declare readonly banner?: string;
  declare readonly link?: string;
  declare readonly order?: number;
  declare readonly createdAt?: DateTime;
  declare readonly updatedAt?: DateTime;
  declare readonly relation?: string;
  declare readonly storiesList?: readonly (Story | undefined)[];
}

/**
 * One frame of a story group: `src` is the picture's path on the API's host, `description` the
 * caption of its action button and `link` the action (an address, or a section value).
 */
export class Story extends JsonRecord<Story> {
  static readonly typeName = 'Story';
  static readonly table = fieldTable<Story>([
    { key: 'order', field: 'order', kind: wholeNumber },
    { key: 'src', field: 'src', kind: text },
    { key: 'description', field: 'description', kind: text },
    { key: 'link', field: 'link', kind: text },
  ]);

  static fromJson(json: unknown): Story {
    return readRecord(Story, json);
  }

  declare readonly order?: number;
  declare readonly src?: string;
  declare readonly description?: string;
  declare readonly link?: string;
}
