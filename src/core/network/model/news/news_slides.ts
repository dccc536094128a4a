import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, listOf, record, text, textList, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';
import { FILENAME_FIRST_ROWS, PATH_FIRST_ROWS, PictureRecord } from '../picture_record';

/**
 * One item of the news list, also kept in the "news" cache. `shop` is empty for an item of
 * the centre itself; `category.name` picks the news tab; `slug` is the item's key in push
 * messages. The store pages also build partial items of their own from a store's news.
 */
export class NewsSlide extends JsonRecord<NewsSlide> {
  static readonly typeName = 'NewsSlide';
  static readonly table = fieldTable<NewsSlide>(
    [
      { key: 'error', field: 'error', kind: text },
      { key: '_id', field: 'id', kind: text },
      { key: 'category', field: 'category', kind: record(() => Category) },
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
      { key: 'image', field: 'image', kind: record(() => ImageOne) },
      { key: 'previewImage', field: 'previewImage', kind: record(() => PreviewImage) },
      { key: 'shop', field: 'shop', kind: record(() => Shop) },
      { key: 'createdAt', field: 'createdAt', kind: dateTime },
      { key: 'showed', field: 'showed', kind: flag },
      { key: 'showed_en', field: 'showedEn', kind: flag },
    ],
    {
      // The cached form has "error" last although the reader takes it first.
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
        'shop',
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
        'shop',
        'createdAt',
        'showed',
        'showedEn',
      ],
    },
  );

  static fromJson(json: unknown): NewsSlide {
    return readRecord(NewsSlide, json);
  }

  declare readonly error?: string;
  declare readonly id?: string;
  declare readonly category?: Category;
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
  declare readonly image?: ImageOne;
  declare readonly previewImage?: PreviewImage;
  declare readonly shop?: Shop;
  declare readonly createdAt?: DateTime;
  declare readonly showed?: boolean;
  declare readonly showedEn?: boolean;
}

/**
 * The store a news item belongs to. Its `category` is a text, unlike the item's; its
 * `locations` carry the floor as text.
 */
export class Shop extends JsonRecord<Shop> {
  static readonly typeName = 'Shop';
  static readonly table = fieldTable<Shop>([
    { key: '_id', field: 'id', kind: text },
    { key: '__v', field: 'v', kind: wholeNumber },
    { key: 'description', field: 'description', kind: text },
    { key: 'description_en', field: 'descriptionEn', kind: text },
    { key: 'en_letter', field: 'enLetter', kind: text },
    { key: 'fb', field: 'fb', kind: text },
    { key: 'header', field: 'header', kind: record(() => Header) },
    { key: 'images', field: 'images', kind: listOf(() => Images) },
    { key: 'instagram', field: 'instagram', kind: text },
    { key: 'keywords', field: 'keywords', kind: text },
    { key: 'keywords_en', field: 'keywordsEn', kind: text },
    { key: 'locations', field: 'locations', kind: listOf(() => LocationFour) },
    { key: 'logo', field: 'logo', kind: record(() => Logo) },
    { key: 'maintag', field: 'maintag', kind: text },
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
    { key: 'twitter', field: 'twitter', kind: text },
    { key: 'vk', field: 'vk', kind: text },
    { key: 'web', field: 'web', kind: text },
    { key: 'worktime', field: 'worktime', kind: text },
    { key: 'category', field: 'category', kind: text },
    { key: 'searchtags', field: 'searchtags', kind: text },
    { key: 'short_desc', field: 'shortDesc', kind: text },
    { key: 'mainImage', field: 'mainImage', kind: record(() => Images) },
    { key: 'is_first_letter_visible', field: 'isFirstLetterVisible', kind: flag },
  ]);

  static fromJson(json: unknown): Shop {
    return readRecord(Shop, json);
  }

  declare readonly id?: string;
  declare readonly v?: number;
  declare readonly description?: string;
  declare readonly descriptionEn?: string;
  declare readonly enLetter?: string;
  declare readonly fb?: string;
  declare readonly header?: Header;
  declare readonly images?: readonly (Images | undefined)[];
  declare readonly instagram?: string;
  declare readonly keywords?: string;
  declare readonly keywordsEn?: string;
  declare readonly locations?: readonly (LocationFour | undefined)[];
  declare readonly logo?: Logo;
  declare readonly maintag?: string;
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
  declare readonly twitter?: string;
  declare readonly vk?: string;
  declare readonly web?: string;
  declare readonly worktime?: string;
  declare readonly category?: string;
  declare readonly searchtags?: string;
  declare readonly shortDesc?: string;
  declare readonly mainImage?: Images;
  declare readonly isFirstLetterVisible?: boolean;
}

/** The header picture of a news item's store. */
export class Header extends PictureRecord<Header> {
  static readonly typeName = 'Header';
  static readonly table = fieldTable<Header>(FILENAME_FIRST_ROWS);

  static fromJson(json: unknown): Header {
    return readRecord(Header, json);
  }
}

/** The logo of a news item's store; `filename` is the picture's path on the API's host. */
export class Logo extends PictureRecord<Logo> {
  static readonly typeName = 'Logo';
  static readonly table = fieldTable<Logo>(FILENAME_FIRST_ROWS);

  static fromJson(json: unknown): Logo {
    return readRecord(Logo, json);
  }
}

/** A picture of a news item's store; `filename` is the picture's path on the API's host. */
export class Images extends PictureRecord<Images> {
  static readonly typeName = 'Images';
  static readonly table = fieldTable<Images>(FILENAME_FIRST_ROWS);

  static fromJson(json: unknown): Images {
    return readRecord(Images, json);
  }
}

/** One place of a news item's store; here the floor is a whole number written as text. */
export class LocationFour extends JsonRecord<LocationFour> {
  static readonly typeName = 'LocationFour';
  static readonly table = fieldTable<LocationFour>([
    { key: 'position', field: 'position', kind: text },
    { key: 'floor', field: 'floor', kind: text },
  ]);

  static fromJson(json: unknown): LocationFour {
    return readRecord(LocationFour, json);
  }

  declare readonly position?: string;
  declare readonly floor?: string;
}

/** The category of a news item; `name` selects its tab and is shown in capitals. */
export class Category extends JsonRecord<Category> {
  static readonly typeName = 'Category';
  static readonly table = fieldTable<Category>([
    { key: '_id', field: 'id', kind: text },
    { key: 'eng', field: 'eng', kind: text },
    { key: 'name', field: 'name', kind: text },
    { key: 'name_en', field: 'nameEn', kind: text },
    { key: 'slug', field: 'slug', kind: text },
    { key: 'show_all', field: 'showAll', kind: flag },
    { key: 'color_1', field: 'color1', kind: text },
    { key: 'color_2', field: 'color2', kind: text },
  ]);

  static fromJson(json: unknown): Category {
    return readRecord(Category, json);
  }

  declare readonly id?: string;
  declare readonly eng?: string;
  declare readonly name?: string;
  declare readonly nameEn?: string;
  declare readonly slug?: string;
  declare readonly showAll?: boolean;
  declare readonly color1?: string;
  declare readonly color2?: string;
}

/** The picture at the top of the news page; `filename` is its path on the API's host. */
export class ImageOne extends PictureRecord<ImageOne> {
  static readonly typeName = 'ImageOne';
  static readonly table = fieldTable<ImageOne>(PATH_FIRST_ROWS);

  static fromJson(json: unknown): ImageOne {
    return readRecord(ImageOne, json);
  }
}

/** The picture of a news card; `filename` is its path on the API's host. */
export class PreviewImage extends PictureRecord<PreviewImage> {
  static readonly typeName = 'PreviewImage';
  static readonly table = fieldTable<PreviewImage>(PATH_FIRST_ROWS);

  static fromJson(json: unknown): PreviewImage {
    return readRecord(PreviewImage, json);
  }
}
