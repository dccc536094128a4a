import { text } from '@/lib/record/field_kinds';
import type { FieldRow } from '@/lib/record/json_record';
import { JsonRecord } from '@/lib/record/json_record';

/** The three texts of every picture record of the store and news replies. */
interface PictureFields {
  filename?: string;
  path?: string;
  filetype?: string;
}

/**
 * Base of the picture records. The server sends the same three keys under many record names,
 * each a class of its own; which text holds the picture's path differs per record.
 */
export abstract class PictureRecord<Self> extends JsonRecord<Self> {
  declare readonly filename?: string;
  declare readonly path?: string;
  declare readonly filetype?: string;
}

/** Rows of the pictures read and written "filename", "path", "filetype". */
export const FILENAME_FIRST_ROWS: readonly FieldRow<PictureFields>[] = [
  { key: 'filename', field: 'filename', kind: text },
  { key: 'path', field: 'path', kind: text },
  { key: 'filetype', field: 'filetype', kind: text },
];

/** Rows of the pictures read and written "path", "filetype", "filename". */
export const PATH_FIRST_ROWS: readonly FieldRow<PictureFields>[] = [
  { key: 'path', field: 'path', kind: text },
  { key: 'filetype', field: 'filetype', kind: text },
  { key: 'filename', field: 'filename', kind: text },
];
