/*
 * Reads the lotteries reply into records and gives them the means to be written back and compared.
 * Rows in each class's table tie a JSON key to a field and to the kind that checks its value;
 * `fromJson` hands the class to `readRecord`, which works from that table, and the nested draws
 * are read through their own class. Both levels have a `status`, but the reply's is a flag and a
 * draw's a whole number. Rows, option lists and `declare` lines name the same fields, so they have
 * to change together.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, listOf, text, textList, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The lotteries reply, cached as "lotteries".
 */
export class LotteryResult extends JsonRecord<LotteryResult> {
  static readonly typeName = 'LotteryResult';
  /**
   * The draw class is wrapped in an arrow function because it is declared further down. This
   * static initialiser runs while the module loads, and naming `LotterySlide` directly here would
   * throw a ReferenceError.
   */
  static readonly table = fieldTable<LotteryResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'lotteries', field: 'lotteries', kind: listOf(() => LotterySlide) },
    { key: 'message', field: 'message', kind: text },
  ]);

  static fromJson(json: unknown): LotteryResult {
    return readRecord(LotteryResult, json);
  }

  /**
   * `declare` gives the field a type without emitting a property. An ordinary class field could be
   * reset to undefined after the base constructor had stored its value.
   */
  declare readonly status?: boolean;
  /**
   * Undefined means that no list was read, an empty array that the list had no draws. An entry can
   * be undefined too, so check it before using its fields.
   */
  declare readonly lotteries?: readonly (LotterySlide | undefined)[];
  declare readonly message?: string;
}

/**
 * One lottery draw with the customer's coupon numbers. Written with `couponText` before
 * `lotteryInfo`; `visibleName` takes no part in equality.
 */
export class LotterySlide extends JsonRecord<LotterySlide> {
  static readonly typeName = 'LotterySlide';
  /**
   * The two lists after the rows hold field names such as `minSumCheck`, not JSON keys such as
   * `min_sum_check`. All 23 rows appear in `writeOrder` and 22 of them in `equality`; a new field
   * needs a row, a `declare` line and a place in each list where it should count.
   */
  static readonly table = fieldTable<LotterySlide>(
    [
      { key: 'id', field: 'id', kind: wholeNumber },
      { key: 'name', field: 'name', kind: text },
      { key: 'min_sum_check', field: 'minSumCheck', kind: wholeNumber },
      { key: 'min_sum_party', field: 'minSumParty', kind: wholeNumber },
      { key: 'banner', field: 'banner', kind: text },
      { key: 'link_banner', field: 'linkBanner', kind: text },
      { key: 'started_at', field: 'startedAt', kind: dateTime },
      { key: 'expires_at', field: 'expiresAt', kind: dateTime },
      { key: 'created_at', field: 'createdAt', kind: dateTime },
      { key: 'updated_at', field: 'updatedAt', kind: dateTime },
      { key: 'status', field: 'status', kind: wholeNumber },
      { key: 'end_check_scan', field: 'endCheckScan', kind: text },
      { key: 'start_check_scan', field: 'startCheckScan', kind: text },
      { key: 'lottery_message', field: 'lotteryMessage', kind: text },
      { key: 'not_lottery_message', field: 'notLotteryMessage', kind: text },
      { key: 'lottery_info', field: 'lotteryInfo', kind: text },
      { key: 'coupon_text', field: 'couponText', kind: text },
      { key: 'limit_coupons', field: 'limitCoupons', kind: wholeNumber },
      { key: 'popup_text', field: 'popupText', kind: text },
      { key: 'display_popup', field: 'displayPopup', kind: wholeNumber },
      { key: 'numbers', field: 'numbers', kind: textList },
      { key: 'banners', field: 'banners', kind: textList },
      { key: 'visible_name', field: 'visibleName', kind: wholeNumber },
    ],
    {
      writeOrder: [
        'id',
        'name',
        'minSumCheck',
        'minSumParty',
        'banner',
        'linkBanner',
        'startedAt',
        'expiresAt',
        'createdAt',
        'updatedAt',
        'status',
        'endCheckScan',
        'startCheckScan',
        'lotteryMessage',
        'notLotteryMessage',
        'couponText',
        'lotteryInfo',
        'limitCoupons',
        'popupText',
        'displayPopup',
        'numbers',
        'banners',
        'visibleName',
      ],
      equality: [
        'id',
        'name',
        'minSumCheck',
        'minSumParty',
        'banner',
        'linkBanner',
        'startedAt',
        'expiresAt',
        'createdAt',
        'updatedAt',
        'status',
        'endCheckScan',
        'startCheckScan',
        'lotteryMessage',
        'notLotteryMessage',
        'lotteryInfo',
        'couponText',
        'limitCoupons',
        'popupText',
        'displayPopup',
        'numbers',
        'banners',
      ],
    },
  );

  static fromJson(json: unknown): LotterySlide {
    return readRecord(LotterySlide, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly minSumCheck?: number;
  declare readonly minSumParty?: number;
  declare readonly banner?: string;
  declare readonly linkBanner?: string;
  declare readonly startedAt?: DateTime;
  declare readonly expiresAt?: DateTime;
  declare readonly createdAt?: DateTime;
  declare readonly updatedAt?: DateTime;
  declare readonly status?: number;
  /**
   * Read as text, unlike the four dates above, so it has no `DateTime` methods.
   */
  declare readonly endCheckScan?: string;
  declare readonly startCheckScan?: string;
  declare readonly lotteryMessage?: string;
  declare readonly notLotteryMessage?: string;
  declare readonly lotteryInfo?: string;
  declare readonly couponText?: string;
  declare readonly limitCoupons?: number;
  declare readonly popupText?: string;
  /**
   * A number, not a boolean: 0 and an absent value are both falsy, so compare with undefined where
   * the difference matters.
   */
  declare readonly displayPopup?: number;
  /**
   * Entries are text, so a coupon such as "004512" keeps the leading zeros that a number would
   * lose.
   */
  declare readonly numbers?: readonly (string | undefined)[];
  declare readonly banners?: readonly (string | undefined)[];
  declare readonly visibleName?: number;
}
