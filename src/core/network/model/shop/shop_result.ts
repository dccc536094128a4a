import { flag, listOf, record, text, textList, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';
import { FILENAME_FIRST_ROWS, PictureRecord } from '../picture_record';

/**
 * One store of the store list, also kept in the "shops" cache. `mapids` are the store's
 * floor-map objects; `tags` the identifiers of its categories. `isFirstLetterVisible` is set by
 * the application after reading and travels through the cache like any field; it takes part in
 * equality like every other field.
 */
export class ShopResult extends JsonRecord<ShopResult> {
  static readonly typeName = 'ShopResult';
  static readonly table = fieldTable<ShopResult>([
    { key: '_id', field: 'id', kind: text },
    { key: '__v', field: 'v', kind: wholeNumber },
    { key: 'description', field: 'description', kind: text },
    { key: 'description_en', field: 'descriptionEn', kind: text },
    { key: 'en_letter', field: 'enLetter', kind: text },
    { key: 'fb', field: 'fb', kind: text },
    { key: 'header', field: 'header', kind: record(() => HeaderTwo) },
    { key: 'images', field: 'images', kind: listOf(() => ImagesTwo) },
    { key: 'instagram', field: 'instagram', kind: text },
    { key: 'keywords', field: 'keywords', kind: text },
    { key: 'keywords_en', field: 'keywordsEn', kind: text },
    { key: 'locations', field: 'locations', kind: listOf(() => LocationTwo) },
    { key: 'logo', field: 'logo', kind: record(() => LogoTwo) },
    { key: 'mapids', field: 'mapids', kind: textList },
    { key: 'name', field: 'name', kind: text },
    { key: 'phone', field: 'phone', kind: text },
    { key: 'ru_letter', field: 'ruLetter', kind: text },
    { key: 'showInPromoBlock', field: 'showInPromoBlock', kind: flag },
    { key: 'showed', field: 'showed', kind: flag },
    { key: 'tags', field: 'tags', kind: textList },
    { key: 'text', field: 'text', kind: text },
    { key: 'text_en', field: 'textEn', kind: text },
    { key: 'title', field: 'title', kind: text },
    { key: 'title_en', field: 'titleEn', kind: text },
    { key: 'web', field: 'web', kind: text },
    { key: 'worktime', field: 'worktime', kind: text },
    { key: 'category', field: 'category', kind: text },
    { key: 'categories', field: 'categories', kind: textList },
    { key: 'searchtags', field: 'searchtags', kind: text },
    { key: 'short_desc', field: 'shortDesc', kind: text },
    { key: 'is_first_letter_visible', field: 'isFirstLetterVisible', kind: flag },
  ]);

  static fromJson(json: unknown): ShopResult {
    return readRecord(ShopResult, json);
  }

  declare readonly id?: string;
  declare readonly v?: number;
  declare readonly description?: string;
  declare readonly descriptionEn?: string;
  declare readonly enLetter?: string;
  declare readonly fb?: string;
  declare readonly header?: HeaderTwo;
  declare readonly images?: readonly (ImagesTwo | undefined)[];
  declare readonly instagram?: string;
  declare readonly keywords?: string;
  declare readonly keywordsEn?: string;
  declare readonly locations?: readonly (LocationTwo | undefined)[];
  declare readonly logo?: LogoTwo;
  declare readonly mapids?: readonly (string | undefined)[];
  declare readonly name?: string;
  declare readonly phone?: string;
  declare readonly ruLetter?: string;
  declare readonly showInPromoBlock?: boolean;
  declare readonly showed?: boolean;
  declare readonly tags?: readonly (string | undefined)[];
  declare readonly text?: string;
  declare readonly textEn?: string;
  declare readonly title?: string;
  declare readonly titleEn?: string;
  declare readonly web?: string;
  declare readonly worktime?: string;
  declare readonly category?: string;
  declare readonly categories?: readonly (string | undefined)[];
  declare readonly searchtags?: string;
  declare readonly shortDesc?: string;
  /** Show the letter header (the first character of `name`) above this store. */
  declare isFirstLetterVisible?: boolean;
}

/** The logo of a store in the store list. */
export class LogoTwo extends PictureRecord<LogoTwo> {
  static readonly typeName = 'LogoTwo';
  static readonly table = fieldTable<LogoTwo>(FILENAME_FIRST_ROWS);

  static fromJson(json: unknown): LogoTwo {
    return readRecord(LogoTwo, json);
  }
}

/** The header image of a store in the store list. */
export class HeaderTwo extends PictureRecord<HeaderTwo> {
  static readonly typeName = 'HeaderTwo';
  static readonly table = fieldTable<HeaderTwo>(FILENAME_FIRST_ROWS);

  static fromJson(json: unknown): HeaderTwo {
    return readRecord(HeaderTwo, json);
  }
}

/** One gallery image of a store in the store list. */
export class ImagesTwo extends PictureRecord<ImagesTwo> {
  static readonly typeName = 'ImagesTwo';
  static readonly table = fieldTable<ImagesTwo>(FILENAME_FIRST_ROWS);

  static fromJson(json: unknown): ImagesTwo {
    return readRecord(ImagesTwo, json);
  }
}

/** One place of a store in the store list; the floor is a whole number here. */
export class LocationTwo extends JsonRecord<LocationTwo> {
  static readonly typeName = 'LocationTwo';
  static readonly table = fieldTable<LocationTwo>([
    { key: 'position', field: 'position', kind: text },
    { key: 'floor', field: 'floor', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): LocationTwo {
    return readRecord(LocationTwo, json);
  }

  declare readonly position?: string;
  declare readonly floor?: number;
}
