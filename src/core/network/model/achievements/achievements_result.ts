/*
 * Reads the awards reply into typed records and sets how they are written and compared. Each table
 * row ties a JSON key to a property and to the kind that reads its value, and `fromJson` passes
 * the class itself to `readRecord`. Both lists of the reply and the nested `child` lists use the
 * same award class, so one table serves the whole tree.
 */
import { flag, listOf, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The awards reply: all awards and the ones the customer holds.
 */
export class AchievementsResult extends JsonRecord<AchievementsResult> {
  static readonly typeName = 'AchievementsResult';
  /**
   * The arrows delay the lookup of `Achievement`: this table is built before that class, further
   * down, exists, and a direct reference would throw a ReferenceError.
   */
  static readonly table = fieldTable<AchievementsResult>([
    { key: 'achievements', field: 'achievements', kind: listOf(() => Achievement) },
    { key: 'userAchievements', field: 'userAchievements', kind: listOf(() => Achievement) },
  ]);

  static fromJson(json: unknown): AchievementsResult {
    return readRecord(AchievementsResult, json);
  }

  /**
   * `declare` adds a type but emits no class field. A plain field could be set to undefined after
   * the base constructor has run, wiping what it stored. Entries may be undefined, so check each
   * before use.
   */
  declare readonly achievements?: readonly (Achievement | undefined)[];
  declare readonly userAchievements?: readonly (Achievement | undefined)[];
}

/**
 * One award; `child` holds the awards nested under it, to any depth. Written with
 * `bonusIcon` after `howReachText`; `isBonusExpired` takes no part in equality.
 */
export class Achievement extends JsonRecord<Achievement> {
  static readonly typeName = 'Achievement';
  /**
   * Row order is reading order: `bonus_icon` is the eleventh row but is written thirteenth. A new
   * field needs a row, a `declare` line and a place in `writeOrder`, and one in `equality` if it
   * should count.
   */
  static readonly table = fieldTable<Achievement>(
    [
      { key: 'id', field: 'id', kind: wholeNumber },
      { key: 'name', field: 'name', kind: text },
      { key: 'image', field: 'image', kind: text },
      { key: 'description', field: 'description', kind: text },
      { key: 'parent_id', field: 'parentId', kind: wholeNumber },
      { key: 'checks_count', field: 'checksCount', kind: wholeNumber },
      { key: 'sum_from', field: 'sumFrom', kind: text },
      { key: 'child', field: 'child', kind: listOf(() => Achievement) },
      { key: 'is_assigned', field: 'isAssigned', kind: flag },
      { key: 'is_applied', field: 'isApplied', kind: flag },
      { key: 'bonus_icon', field: 'bonusIcon', kind: text },
      { key: 'limit_text', field: 'limitText', kind: text },
      { key: 'how_reach_text', field: 'howReachText', kind: text },
      { key: 'bonus_id', field: 'bonusId', kind: wholeNumber },
      { key: 'is_bonus_expired', field: 'isBonusExpired', kind: flag },
    ],
    {
      writeOrder: [
        'id',
        'name',
        'image',
        'description',
        'parentId',
        'checksCount',
        'sumFrom',
        'child',
        'isAssigned',
        'isApplied',
        'limitText',
        'howReachText',
        'bonusIcon',
        'bonusId',
        'isBonusExpired',
      ],
      equality: [
        'id',
        'name',
        'image',
        'description',
        'parentId',
        'checksCount',
        'sumFrom',
        'child',
        'isAssigned',
        'isApplied',
        'limitText',
        'howReachText',
        'bonusIcon',
        'bonusId',
      ],
    },
  );

  static fromJson(json: unknown): Achievement {
    return readRecord(Achievement, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly image?: string;
  declare readonly description?: string;
  declare readonly parentId?: number;
  declare readonly checksCount?: number;
  /**
   * Held as text, so it must be parsed before any arithmetic.
   */
  declare readonly sumFrom?: string;
  declare readonly child?: readonly (Achievement | undefined)[];
  declare readonly isAssigned?: boolean;
  declare readonly isApplied?: boolean;
  declare readonly bonusIcon?: string;
  declare readonly limitText?: string;
  declare readonly howReachText?: string;
  declare readonly bonusId?: number;
  /**
   * When only this flips, `equals` reports no change although the written JSON differs.
   */
  declare readonly isBonusExpired?: boolean;
}
