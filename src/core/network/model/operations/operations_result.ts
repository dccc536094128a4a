/*
 * Reads the history of points operations from JSON into records nested up to four deep: reply,
 * operation, the thing it concerns, and that thing's store. Control enters at a `fromJson`, and
 * the `record` and `listOf` rows carry the read down, so one value of the wrong type fails
 * everything above it. Fields are fixed after reading except `isDateVisible`, which is filled in
 * once the order of the list is known. Several keys that look like numbers or flags are kept as
 * text, and callers must treat them so.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, listOf, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The reply of the history of points operations.
 */
export class OperationsResult extends JsonRecord<OperationsResult> {
  static readonly typeName = 'OperationsResult';
  /**
   * `Operation` is passed as an arrow function because its class is declared later in the module
   * and cannot be named while this initialiser runs.
   */
  static readonly table = fieldTable<OperationsResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'operations', field: 'operations', kind: listOf(() => Operation) },
    { key: 'message', field: 'message', kind: text },
  ]);

  static fromJson(json: unknown): OperationsResult {
    return readRecord(OperationsResult, json);
  }

  declare readonly status?: boolean;
  /**
   * An entry may be undefined, whereas `dayStartFlags` takes a list of operations without gaps.
   * Drop the empty entries first, and pair the returned flags with that filtered list, since they
   * match it by index.
   */
  declare readonly operations?: readonly (Operation | undefined)[];
  declare readonly message?: string;
}

/**
 * One entry of the history. `isDateVisible` is set after reading (the entries that start a
 * new date header) and so is mutable; `lottery` takes no part in equality.
 */
export class Operation extends JsonRecord<Operation> {
  static readonly typeName = 'Operation';
  /**
   * Comparison uses 12 of the 13 rows. As the list is written out, a new field that is given only
   * a row would be read and written but ignored when operations are compared. No write order is
   * given, so the rows set it.
   */
  static readonly table = fieldTable<Operation>(
    [
      { key: 'id', field: 'id', kind: wholeNumber },
      { key: 'sum', field: 'sum', kind: wholeNumber },
      { key: 'message', field: 'message', kind: text },
      { key: 'document_type', field: 'documentType', kind: text },
      { key: 'document_id', field: 'documentId', kind: wholeNumber },
      { key: 'created_at', field: 'createdAt', kind: dateTime },
      { key: 'code', field: 'code', kind: text },
      { key: 'status', field: 'status', kind: wholeNumber },
      { key: 'anullate', field: 'anullate', kind: text },
      { key: 'expires_at', field: 'expiresAt', kind: dateTime },
      { key: 'operationable', field: 'operationable', kind: record(() => Operationable) },
      { key: 'lottery', field: 'lottery', kind: record(() => Lottery) },
      { key: 'isDateVisible', field: 'isDateVisible', kind: flag },
    ],
    {
      equality: [
        'id',
        'sum',
        'message',
        'documentType',
        'documentId',
        'createdAt',
        'code',
        'status',
        'anullate',
        'expiresAt',
        'operationable',
        'isDateVisible',
      ],
    },
  );

  static fromJson(json: unknown): Operation {
    return readRecord(Operation, json);
  }

  declare readonly id?: number;
  declare readonly sum?: number;
  declare readonly message?: string;
  declare readonly documentType?: string;
  declare readonly documentId?: number;
  /**
   * Day headers are worked out from this date in the device's time zone. For example,
   * 2025-06-30T21:00Z falls on 1 July in a zone three hours ahead of UTC, so it belongs under that
   * day. An operation without a date starts a group of its own.
   */
  declare readonly createdAt?: DateTime;
  declare readonly code?: string;
  declare readonly status?: number;
  /**
   * Text, not a flag or a number: the reply has to send "1", and a plain 1 fails the read.
   */
  declare readonly anullate?: string;
  declare readonly expiresAt?: DateTime;
  declare readonly operationable?: Operationable;
  /**
   * Two operations that differ only here compare as equal, so `equals` cannot tell whether the
   * coupons have changed.
   */
  declare readonly lottery?: Lottery;
  /**
   * The one field without `readonly`. It is part of equality, so setting it can make an operation
   * unequal to a second copy read from the same reply; set the marks before comparing lists. It is
   * also written by `toJson` with its current value, under a camel case key among snake case ones.
   */
  declare isDateVisible?: boolean;
}

/**
 * The gift, promo code, draw or receipt an operation concerns; each kind fills the keys
 * that apply to it. `s` is the receipt's sum as text.
 */
export class Operationable extends JsonRecord<Operationable> {
  static readonly typeName = 'Operationable';
  /**
   * Without options, all 31 rows take part in comparing, and their order is the order of writing.
   * The kinds are not uniform among similar names: `is_popular` and `is_parking` are whole
   * numbers, while `is_unique_code` and `oneday_expire` are text. Choose the kind by what the
   * server sends, because a mismatch throws instead of converting.
   */
  static readonly table = fieldTable<Operationable>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 's', field: 's', kind: text },
    { key: 'slug', field: 'slug', kind: text },
    { key: 'image', field: 'image', kind: text },
    { key: 'description', field: 'description', kind: text },
    { key: 'activation_text', field: 'activationText', kind: text },
    { key: 'cost', field: 'cost', kind: wholeNumber },
    { key: 'order', field: 'order', kind: wholeNumber },
    { key: 'limit', field: 'limit', kind: wholeNumber },
    { key: 'limit_day', field: 'limitDay', kind: wholeNumber },
    { key: 'limit_week', field: 'limitWeek', kind: wholeNumber },
    { key: 'limit_month', field: 'limitMonth', kind: wholeNumber },
    { key: 'limit_year', field: 'limitYear', kind: wholeNumber },
    { key: 'is_popular', field: 'isPopular', kind: wholeNumber },
    { key: 'special_offer', field: 'specialOffer', kind: wholeNumber },
    { key: 'bonus_category_id', field: 'bonusCategoryId', kind: wholeNumber },
    { key: 'shop_id', field: 'shopId', kind: wholeNumber },
    { key: 'expires_at', field: 'expiresAt', kind: dateTime },
    { key: 'created_at', field: 'createdAt', kind: dateTime },
    { key: 'updated_at', field: 'updatedAt', kind: dateTime },
    { key: 'limit_day_all', field: 'limitDayAll', kind: wholeNumber },
    { key: 'code', field: 'code', kind: text },
    { key: 'is_unique_code', field: 'isUniqueCode', kind: text },
    { key: 'oneday_expire', field: 'onedayExpire', kind: text },
    { key: 'site_image', field: 'siteImage', kind: text },
    { key: 'is_notified', field: 'isNotified', kind: wholeNumber },
    { key: 'is_parking', field: 'isParking', kind: wholeNumber },
    { key: 'is_spoof', field: 'isSpoof', kind: wholeNumber },
    { key: 'activated_text', field: 'activatedText', kind: text },
    { key: 'shop', field: 'shop', kind: record(() => ShopTwo) },
  ]);

  static fromJson(json: unknown): Operationable {
    return readRecord(Operationable, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  /**
   * Kept as text, so "2480.00" stays exactly as sent, and a JSON number 2480 is refused. Convert
   * it before any arithmetic, since `+` on two texts joins them.
   */
  declare readonly s?: string;
  declare readonly slug?: string;
  declare readonly image?: string;
  declare readonly description?: string;
  declare readonly activationText?: string;
  declare readonly cost?: number;
  declare readonly order?: number;
  declare readonly limit?: number;
  declare readonly limitDay?: number;
  declare readonly limitWeek?: number;
  declare readonly limitMonth?: number;
  declare readonly limitYear?: number;
  declare readonly isPopular?: number;
  declare readonly specialOffer?: number;
  declare readonly bonusCategoryId?: number;
  /**
   * Read independently of `shop`, so either can be present without the other.
   */
  declare readonly shopId?: number;
  declare readonly expiresAt?: DateTime;
  declare readonly createdAt?: DateTime;
  declare readonly updatedAt?: DateTime;
  declare readonly limitDayAll?: number;
  declare readonly code?: string;
  /**
   * Compare the text itself and do not test it as a condition: "0" is a non-empty string and
   * therefore truthy in JavaScript. The same holds for `onedayExpire`.
   */
  declare readonly isUniqueCode?: string;
  declare readonly onedayExpire?: string;
  declare readonly siteImage?: string;
  /**
   * A number, so unlike the text fields above, 0 is falsy here.
   */
  declare readonly isNotified?: number;
  declare readonly isParking?: number;
  declare readonly isSpoof?: number;
  declare readonly activatedText?: string;
  declare readonly shop?: ShopTwo;
}

/**
 * The store of an `Operationable`.
 */
export class ShopTwo extends JsonRecord<ShopTwo> {
  static readonly typeName = 'ShopTwo';
  /**
   * The id is a whole number, while the `Shop` of the news models has a text id, so the two cannot
   * be compared directly. The limits here are named `limitPerDay` and so on, the operation's own
   * `limitDay`; they come from different keys and neither fills in for the other.
   */
  static readonly table = fieldTable<ShopTwo>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'address', field: 'address', kind: text },
    { key: 'entity', field: 'entity', kind: text },
    { key: 'bonus_money', field: 'bonusMoney', kind: wholeNumber },
    { key: 'limit_money', field: 'limitMoney', kind: wholeNumber },
    { key: 'limit_per_day', field: 'limitPerDay', kind: wholeNumber },
    { key: 'created_at', field: 'createdAt', kind: dateTime },
    { key: 'updated_at', field: 'updatedAt', kind: dateTime },
    { key: 'main_tag', field: 'mainTag', kind: text },
    { key: 'limit_per_week', field: 'limitPerWeek', kind: wholeNumber },
    { key: 'limit_per_month', field: 'limitPerMonth', kind: wholeNumber },
    { key: 'limit_per_year', field: 'limitPerYear', kind: wholeNumber },
    { key: 'special_bonus_member', field: 'specialBonusMember', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): ShopTwo {
    return readRecord(ShopTwo, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly address?: string;
  declare readonly entity?: string;
  declare readonly bonusMoney?: number;
  declare readonly limitMoney?: number;
  declare readonly limitPerDay?: number;
  declare readonly createdAt?: DateTime;
  declare readonly updatedAt?: DateTime;
  declare readonly mainTag?: string;
  declare readonly limitPerWeek?: number;
  declare readonly limitPerMonth?: number;
  declare readonly limitPerYear?: number;
  declare readonly specialBonusMember?: number;
}

/**
 * The lottery coupons of an operation; `lotteryNumbers` is one text of numbers joined by ",".
 */
export class Lottery extends JsonRecord<Lottery> {
  static readonly typeName = 'Lottery';
  /**
   * `lottery_numbers` uses the `text` kind, so an array such as ["104512"] fails the read. The
   * `LotterySlide` of the lotteries reply differs here: its `numbers` is a real list.
   */
  static readonly table = fieldTable<Lottery>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'lottery_id', field: 'lotteryId', kind: wholeNumber },
    { key: 'user_id', field: 'userId', kind: wholeNumber },
    { key: 'check_id', field: 'checkId', kind: wholeNumber },
    { key: 'sum_to_party', field: 'sumToParty', kind: wholeNumber },
    { key: 'status', field: 'status', kind: wholeNumber },
    { key: 'lottery_numbers', field: 'lotteryNumbers', kind: text },
    { key: 'lottery_sum', field: 'lotterySum', kind: wholeNumber },
    { key: 'lottery_message', field: 'lotteryMessage', kind: text },
  ]);

  static fromJson(json: unknown): Lottery {
    return readRecord(Lottery, json);
  }

  declare readonly id?: number;
  declare readonly lotteryId?: number;
  declare readonly userId?: number;
  declare readonly checkId?: number;
  declare readonly sumToParty?: number;
  declare readonly status?: number;
  /**
   * Split on "," to get the single numbers: "104512,104513" gives two. An empty text splits into
   * one empty string, not into an empty list, so check for it before counting coupons.
   */
  declare readonly lotteryNumbers?: string;
  declare readonly lotterySum?: number;
  declare readonly lotteryMessage?: string;
}
