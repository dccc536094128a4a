/*
 * Maps one store news item, with its category and two pictures, between JSON and typed records.
 * `NewsByShopId.fromJson` starts the read, and the `record` rows lead on to the nested classes,
 * whose tables check their own values. The two pictures have different shapes: `Image2` has a
 * `url` and no `path`, `PreviewImage2` the reverse. The item keeps separate orders for reading,
 * writing and comparing, while the nested records use the order of their rows.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, record, text } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';
import { PATH_FIRST_ROWS, PictureRecord } from '../picture_record';

/**
 * One news item of a single store: the keys of the news list without "shop", with records of
 * its own. Never cached.
 */
export class NewsByShopId extends JsonRecord<NewsByShopId> {
  static readonly typeName = 'NewsByShopId';
  /**
   * Both lists name all 18 fields and differ only in where `error` stands: last when writing,
   * first when comparing. An item read from `error` and `_id` alone is therefore written with
   * `_id` first and `error` at the end. The nested classes are passed as arrow functions since
   * they are declared below and do not exist yet when this initialiser runs.
   */
  static readonly table = fieldTable<NewsByShopId>(
    [
      { key: 'error', field: 'error', kind: text },
      { key: '_id', field: 'id', kind: text },
      { key: 'category', field: 'category', kind: record(() => Category2) },
      { key: 'description_en', field: 'descriptionEn', kind: text },
      { key: 'name', field: 'name', kind: text },
      { key: 'name_en', field: 'nameEn', kind: text },
      { key: 'short_text', field: 'shortText', kind: text },
      { key: 'short_text_en', field: 'shortTextEn', kind: text },
      { key: 'show_from', field: 'showFrom', kind: dateTime },
      { key: 'show_to', field: 'showTo', kind: dateTime },
      { key: 'slug', field: 'slug', kind: text },
      { key: 'text', field: 'text', kind: text },
      { key: 'text_en', field: 'textEn', kind: text },
      { key: 'image', field: 'image', kind: record(() => Image2) },
      { key: 'previewImage', field: 'previewImage', kind: record(() => PreviewImage2) },
      { key: 'createdAt', field: 'createdAt', kind: dateTime },
      { key: 'showed', field: 'showed', kind: flag },
      { key: 'showed_en', field: 'showedEn', kind: flag },
    ],
    {
      // As with the news list, "error" is read first and written last.
      writeOrder: [
        'id',
        'category',
        'descriptionEn',
        'name',
        'nameEn',
        'shortText',
        'shortTextEn',
        'showFrom',
        'showTo',
        'slug',
        'text',
        'textEn',
        'image',
        'previewImage',
        'createdAt',
        'showed',
        'showedEn',
        'error',
      ],
      equality: [
        'error',
        'id',
        'category',
        'descriptionEn',
        'name',
        'nameEn',
        'shortText',
        'shortTextEn',
        'showFrom',
        'showTo',
        'slug',
        'text',
        'textEn',
        'image',
        'previewImage',
        'createdAt',
        'showed',
        'showedEn',
      ],
    },
  );

  /**
   * An absent or null key leaves its field undefined. A value of the wrong type throws
   * `JsonTypeError` for the whole item, even when it sits in a nested record: `name: 5` and a text
   * in `category.show_all` both end the read.
   */
  static fromJson(json: unknown): NewsByShopId {
    return readRecord(NewsByShopId, json);
  }

  declare readonly error?: string;
  declare readonly id?: string;
  /**
   * May be undefined, and so may each field inside it, so reach the name with `category?.name`.
   */
  declare readonly category?: Category2;
  declare readonly descriptionEn?: string;
  declare readonly name?: string;
  declare readonly nameEn?: string;
  declare readonly shortText?: string;
  declare readonly shortTextEn?: string;
  declare readonly showFrom?: DateTime;
  declare readonly showTo?: DateTime;
  declare readonly slug?: string;
  /** The body of the news page, as HTML. */
  declare readonly text?: string;
  declare readonly textEn?: string;
  declare readonly image?: Image2;
  declare readonly previewImage?: PreviewImage2;
  /**
   * Unlike `show_from` and `show_to`, this key is in camel case in the JSON as well, so it must
   * not be changed to `created_at` in the table.
   */
  declare readonly createdAt?: DateTime;
  declare readonly showed?: boolean;
  declare readonly showedEn?: boolean;
}

/** The picture of a store's news item: `url` is the card's picture, `filename` the page's. */
export class Image2 extends JsonRecord<Image2> {
  static readonly typeName = 'Image2';
  /**
   * No options are given, so the rows also set the order in which keys are written: `url`,
   * `filetype`, `filename`. Moving a row changes the written form.
   */
  static readonly table = fieldTable<Image2>([
    { key: 'url', field: 'url', kind: text },
    { key: 'filetype', field: 'filetype', kind: text },
    { key: 'filename', field: 'filename', kind: text },
  ]);

  static fromJson(json: unknown): Image2 {
    return readRecord(Image2, json);
  }

  declare readonly url?: string;
  declare readonly filetype?: string;
  declare readonly filename?: string;
}

/** The card picture of a store's news item when its image has no `url`; see `path`. */
export class PreviewImage2 extends PictureRecord<PreviewImage2> {
  static readonly typeName = 'PreviewImage2';
  /**
   * The rows are shared with other picture classes, so an edit to them reaches those classes too.
   * The fields have no `declare` lines here because they come from `PictureRecord`.
   */
  static readonly table = fieldTable<PreviewImage2>(PATH_FIRST_ROWS);

  static fromJson(json: unknown): PreviewImage2 {
    return readRecord(PreviewImage2, json);
  }
}

/** The category of a store's news item; `name` is shown in capitals. */
export class Category2 extends JsonRecord<Category2> {
  static readonly typeName = 'Category2';
  /**
   * Has six rows and lacks the `color_1` and `color_2` of the news list's `Category`. Keys without
   * a row are dropped, so colours sent here would not be kept.
   */
  static readonly table = fieldTable<Category2>([
    { key: '_id', field: 'id', kind: text },
    { key: 'eng', field: 'eng', kind: text },
    { key: 'name', field: 'name', kind: text },
    { key: 'name_en', field: 'nameEn', kind: text },
    { key: 'slug', field: 'slug', kind: text },
    { key: 'show_all', field: 'showAll', kind: flag },
  ]);

  static fromJson(json: unknown): Category2 {
    return readRecord(Category2, json);
  }

  declare readonly id?: string;
  declare readonly eng?: string;
  declare readonly name?: string;
  declare readonly nameEn?: string;
  declare readonly slug?: string;
  declare readonly showAll?: boolean;
}
