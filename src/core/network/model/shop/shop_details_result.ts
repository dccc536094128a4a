/*
 * Turns the JSON of a store page into a typed record and back. Each class pairs a table, which
 * maps reply keys to fields and gives each a kind, with declarations that give the same fields
 * their TypeScript types. `fromJson` hands the class to `readRecord`, which works through the
 * table row by row, and nested pictures and places are built from their own tables. One value of
 * the wrong kind, at whatever depth, makes the whole read throw, so there is no half-filled page.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, listOf, record, text, textList, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';
import { PATH_FIRST_ROWS, PictureRecord } from '../picture_record';

/**
 * The store page. `logo` and `mainImage` hold their image address in `filename`; `mapids` are
 * the store's floor-map objects and `locations` its floors. All 42 fields take part in equality.
 */
export class ShopDetailsResult extends JsonRecord<ShopDetailsResult> {
  /**
   * Being a literal, the name stays the same when a bundler shortens class names.
   */
  static readonly typeName = 'ShopDetailsResult';
  /**
   * Row order is the order of reading and of writing, so moving a row changes the written text and
   * which of two bad values is reported. `key` must match the reply exactly, and its style varies:
   * "updatedAt" but "short_desc". The picture and place classes are wrapped in functions because
   * they are declared further down: this table is built while they are still uninitialized, and
   * naming them directly would throw a ReferenceError on loading.
   */
  static readonly table = fieldTable<ShopDetailsResult>([
    { key: '_id', field: 'id', kind: text },
    { key: 'updatedAt', field: 'updatedAt', kind: dateTime },
    { key: 'createdAt', field: 'createdAt', kind: dateTime },
    { key: 'apikey', field: 'apikey', kind: text },
    { key: 'created', field: 'created', kind: dateTime },
    { key: 'slug', field: 'slug', kind: text },
    { key: 'maintag', field: 'maintag', kind: text },
    { key: 'text', field: 'text', kind: text },
    { key: 'short_desc', field: 'shortDesc', kind: text },
    { key: 'en_letter', field: 'enLetter', kind: text },
    { key: 'ru_letter', field: 'ruLetter', kind: text },
    { key: 'name', field: 'name', kind: text },
    { key: 'images', field: 'images', kind: listOf(() => HeaderThree) },
    { key: 'tags', field: 'tags', kind: textList },
    { key: 'floors', field: 'floors', kind: textList },
    { key: 'popularity', field: 'popularity', kind: wholeNumber },
    { key: '__v', field: 'v', kind: wholeNumber },
    { key: 'credits_points', field: 'creditsPoints', kind: flag },
    { key: 'description', field: 'description', kind: text },
    { key: 'description_en', field: 'descriptionEn', kind: text },
    { key: 'fb', field: 'fb', kind: text },
    { key: 'for_schema_only', field: 'forSchemaOnly', kind: flag },
    { key: 'header_text', field: 'headerText', kind: text },
    { key: 'header_text_en', field: 'headerTextEn', kind: text },
    { key: 'instagram', field: 'instagram', kind: text },
    { key: 'keywords', field: 'keywords', kind: text },
    { key: 'keywords_en', field: 'keywordsEn', kind: text },
    { key: 'mapids', field: 'mapids', kind: textList },
    { key: 'name_en', field: 'nameEn', kind: text },
    { key: 'phone', field: 'phone', kind: text },
    { key: 'searchtags', field: 'searchtags', kind: text },
    { key: 'short_desc_en', field: 'shortDescEn', kind: text },
    { key: 'text_en', field: 'textEn', kind: text },
    { key: 'twitter', field: 'twitter', kind: text },
    { key: 'vk', field: 'vk', kind: text },
    { key: 'web', field: 'web', kind: text },
    { key: 'worktime', field: 'worktime', kind: text },
    { key: 'header', field: 'header', kind: record(() => HeaderThree) },
    { key: 'logo', field: 'logo', kind: record(() => LogoThree) },
    { key: 'openingDate', field: 'openingDate', kind: dateTime },
    { key: 'mainImage', field: 'mainImage', kind: record(() => HeaderThree) },
    { key: 'locations', field: 'locations', kind: listOf(() => LocationThree) },
  ]);

  /**
   * Accepts `unknown` because the table does the checking: a missing or null key gives undefined,
   * a value of the wrong kind throws.
   */
  static fromJson(json: unknown): ShopDetailsResult {
    return readRecord(ShopDetailsResult, json);
  }

  /**
   * `declare` gives a type only and creates no property. Without it, under standard class-field
   * rules, each declaration would run after the base constructor and reset the value just stored
   * to undefined. A new field needs both a table row and a declaration here.
   */
  declare readonly id?: string;
  declare readonly updatedAt?: DateTime;
  declare readonly createdAt?: DateTime;
  declare readonly apikey?: string;
  /**
   * Read from its own key, "created"; neither this nor `createdAt` is filled from the other.
   */
  declare readonly created?: DateTime;
  declare readonly slug?: string;
  declare readonly maintag?: string;
  /** The text of the page's section about the company, as HTML. */
  declare readonly text?: string;
  declare readonly shortDesc?: string;
  declare readonly enLetter?: string;
  declare readonly ruLetter?: string;
  declare readonly name?: string;
  /**
   * A null picture keeps its place as undefined: `[null, picture]` has length 2 and the picture is
   * at index 1. Check each element before using it.
   */
  declare readonly images?: readonly (HeaderThree | undefined)[];
  declare readonly tags?: readonly (string | undefined)[];
  /**
   * Floors as texts, unlike the numeric `floor` of a location: `[1, 2]` here fails the page.
   */
  declare readonly floors?: readonly (string | undefined)[];
  /**
   * Whole numbers only; 12.5 is refused, not rounded.
   */
  declare readonly popularity?: number;
  declare readonly v?: number;
  declare readonly creditsPoints?: boolean;
  declare readonly description?: string;
  declare readonly descriptionEn?: string;
  declare readonly fb?: string;
  declare readonly forSchemaOnly?: boolean;
  declare readonly headerText?: string;
  declare readonly headerTextEn?: string;
  declare readonly instagram?: string;
  declare readonly keywords?: string;
  declare readonly keywordsEn?: string;
  declare readonly mapids?: readonly (string | undefined)[];
  declare readonly nameEn?: string;
  declare readonly phone?: string;
  /**
   * One single text, not a list like `tags`.
   */
  declare readonly searchtags?: string;
  declare readonly shortDescEn?: string;
  declare readonly textEn?: string;
  declare readonly twitter?: string;
  declare readonly vk?: string;
  declare readonly web?: string;
  declare readonly worktime?: string;
  declare readonly header?: HeaderThree;
  declare readonly logo?: LogoThree;
  /**
   * A text without a zone is kept as local time, so it must not be treated as UTC when compared
   * with the other dates.
   */
  declare readonly openingDate?: DateTime;
  /**
   * Shares its class with `header` and the elements of `images`; the logo has a separate one,
   * although its rows are the same.
   */
  declare readonly mainImage?: HeaderThree;
  declare readonly locations?: readonly (LocationThree | undefined)[];
}

/** The store page's logo; `filename` is its address on the API server. */
export class LogoThree extends PictureRecord<LogoThree> {
  static readonly typeName = 'LogoThree';
  /**
   * The shared rows put "path" first, then "filetype" and "filename". The store list's pictures
   * have the same keys but start with "filename", so the written texts of the two differ.
   */
  static readonly table = fieldTable<LogoThree>(PATH_FIRST_ROWS);

  static fromJson(json: unknown): LogoThree {
    return readRecord(LogoThree, json);
  }
}

/** A picture of the store page; `filename` is its address on the API server. */
export class HeaderThree extends PictureRecord<HeaderThree> {
  static readonly typeName = 'HeaderThree';
  /**
   * Same rows as the logo, but a table of its own, typed for this class.
   */
  static readonly table = fieldTable<HeaderThree>(PATH_FIRST_ROWS);

  static fromJson(json: unknown): HeaderThree {
    return readRecord(HeaderThree, json);
  }
}

/** One place of the store page; read and written floor first, the reverse of the store list. */
export class LocationThree extends JsonRecord<LocationThree> {
  static readonly typeName = 'LocationThree';
  /**
   * Swapping the rows would accept the same input but change the written text.
   */
  static readonly table = fieldTable<LocationThree>([
    { key: 'floor', field: 'floor', kind: wholeNumber },
    { key: 'position', field: 'position', kind: text },
  ]);

  static fromJson(json: unknown): LocationThree {
    return readRecord(LocationThree, json);
  }

  /**
   * A number, never a text: one place with `floor: '1'` makes reading the whole page fail.
   */
  declare readonly floor?: number;
  declare readonly position?: string;
}
