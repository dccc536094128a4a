import { flag, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * One store category, also kept in the "tag" cache. `isStoreCatChecked` is the choice of the
 * store list's filter and `isBonusCatChecked` that of the gift catalogue's filter: the
 * application sets them after reading, they travel through the cache, and they take part in
 * equality like every other field. `image` is the full address of the category's picture.
 */
export class TagSlide extends JsonRecord<TagSlide> {
  static readonly typeName = 'TagSlide';
  static readonly table = fieldTable<TagSlide>([
    { key: '_id', field: 'id', kind: text },
    { key: '__v', field: 'v', kind: wholeNumber },
    { key: 'catalog_name', field: 'catalogName', kind: text },
    { key: 'catalog_name_en', field: 'catalogNameEn', kind: text },
    { key: 'eng', field: 'eng', kind: text },
    { key: 'name', field: 'name', kind: text },
    { key: 'name_en', field: 'nameEn', kind: text },
    { key: 'order', field: 'order', kind: wholeNumber },
    { key: 'shop_count', field: 'shopCount', kind: wholeNumber },
    { key: 'twoline', field: 'twoline', kind: flag },
    { key: 'image', field: 'image', kind: text },
    { key: 'isStoreCatChecked', field: 'isStoreCatChecked', kind: flag },
    { key: 'isBonusCatChecked', field: 'isBonusCatChecked', kind: flag },
    { key: 'error', field: 'error', kind: text },
  ]);

  static fromJson(json: unknown): TagSlide {
    return readRecord(TagSlide, json);
  }

  declare readonly id?: string;
  declare readonly v?: number;
  declare readonly catalogName?: string;
  declare readonly catalogNameEn?: string;
  declare readonly eng?: string;
  declare readonly name?: string;
  declare readonly nameEn?: string;
  declare readonly order?: number;
  declare readonly shopCount?: number;
  declare readonly twoline?: boolean;
  declare readonly image?: string;
  declare isStoreCatChecked?: boolean;
  declare isBonusCatChecked?: boolean;
  declare readonly error?: string;
}
