import { flag, listOf, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The home screen's sections. A missing "sections" leaves the list empty (no list at all),
 * which is not the same as an empty list.
 */
export class SectionsResult extends JsonRecord<SectionsResult> {
  static readonly typeName = 'SectionsResult';
  static readonly table = fieldTable<SectionsResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'message', field: 'message', kind: text },
    { key: 'sections', field: 'sections', kind: listOf(() => Sections) },
  ]);

  static fromJson(json: unknown): SectionsResult {
    return readRecord(SectionsResult, json);
  }

  declare readonly status?: boolean;
  declare readonly message?: string;
  declare readonly sections?: readonly (Sections | undefined)[];
}

/**
 * One section of the home screen (one entry, despite the plural name): `iconPath` is a path on
 * the API server, `navigation` names what a tap opens, `order` places it, smallest first.
 */
export class Sections extends JsonRecord<Sections> {
  static readonly typeName = 'Sections';
  static readonly table = fieldTable<Sections>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'icon_path', field: 'iconPath', kind: text },
    { key: 'navigation', field: 'navigation', kind: text },
    { key: 'order', field: 'order', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): Sections {
    return readRecord(Sections, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly iconPath?: string;
  declare readonly navigation?: string;
  declare readonly order?: number;
}
