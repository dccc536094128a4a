/*
 * Describes the list of questions as two field tables, one nested in the other. Reading starts at
 * the outer record, whose list kind builds the inner ones.
 */
import { listOf, text, textList } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/** The frequently asked questions, kept in the 15-minute cache. */
export class Questions extends JsonRecord<Questions> {
  static readonly typeName = 'Questions';
  /**
   * `Question` is declared further down, so it is wrapped in a function; naming it directly would
   * throw while this class is being set up.
   */
  static readonly table = fieldTable<Questions>([
    { key: 'questions', field: 'questions', kind: listOf(() => Question) },
  ]);

  static fromJson(json: unknown): Questions {
    return readRecord(Questions, json);
  }

  /**
   * `declare` emits no class field, so nothing here can overwrite a value the base constructor has
   * assigned.
   */
  declare readonly questions?: readonly (Question | undefined)[];
}

/** One question with its plain-text answer and further words the search matches. */
export class Question extends JsonRecord<Question> {
  static readonly typeName = 'Question';
  static readonly table = fieldTable<Question>([
    { key: 'question', field: 'question', kind: text },
    { key: 'answer', field: 'answer', kind: text },
    { key: 'search_tags', field: 'searchTags', kind: textList },
  ]);

  static fromJson(json: unknown): Question {
    return readRecord(Question, json);
  }

  declare readonly question?: string;
  declare readonly answer?: string;
  declare readonly searchTags?: readonly (string | undefined)[];
}
