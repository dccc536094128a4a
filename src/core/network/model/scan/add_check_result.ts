/*
 * Reads the reply to a submitted receipt into one flat record with an optional nested
 * `LotteryTwo`. Both classes work from their tables, which fix the accepted types and the order of
 * the written keys. A refusal by the server is ordinary data, told by `status` and `message`; only
 * a value of the wrong type makes `fromJson()` throw.
 */
import { flag, record, text, textList, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The outcome of adding a receipt: points credited, the parking-gift choice, the lottery
 * offer (`displayPopup` 1) and the coupons given at once.
 */
export class AddCheckResult extends JsonRecord<AddCheckResult> {
  static readonly typeName = 'AddCheckResult';
  /**
   * `LotteryTwo` is wrapped in an arrow function because its class is declared below and does not
   * exist yet when this table is built.
   */
  static readonly table = fieldTable<AddCheckResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'bonus', field: 'bonus', kind: wholeNumber },
    { key: 'total_bonus', field: 'totalBonus', kind: wholeNumber },
    { key: 'message', field: 'message', kind: text },
    { key: 'is_parking_gift', field: 'isParkingGift', kind: flag },
    { key: 'parking_message', field: 'parkingMessage', kind: text },
    { key: 'parking_success_message', field: 'parkingSuccessMessage', kind: text },
    { key: 'parking_failed_message', field: 'parkingFailedMessage', kind: text },
    { key: 'check_id', field: 'checkId', kind: wholeNumber },
    { key: 'show_rating_popup', field: 'showRatingPopup', kind: flag },
    { key: 'display_popup', field: 'displayPopup', kind: wholeNumber },
    { key: 'text_popup', field: 'textPopup', kind: text },
    { key: 'lottery', field: 'lottery', kind: record(() => LotteryTwo) },
  ]);

  static fromJson(json: unknown): AddCheckResult {
    return readRecord(AddCheckResult, json);
  }

  declare readonly status?: boolean;
  declare readonly bonus?: number;
  declare readonly totalBonus?: number;
  declare readonly message?: string;
  declare readonly isParkingGift?: boolean;
  declare readonly parkingMessage?: string;
  declare readonly parkingSuccessMessage?: string;
  declare readonly parkingFailedMessage?: string;
  declare readonly checkId?: number;
  /**
   * A boolean, while `displayPopup` just below is a number; swapping their kinds would make valid
   * replies fail to read.
   */
  declare readonly showRatingPopup?: boolean;
  declare readonly displayPopup?: number;
  declare readonly textPopup?: string;
  /**
   * Can be undefined whatever `displayPopup` says, as nothing here ties the two together.
   */
  declare readonly lottery?: LotteryTwo;
}

/**
 * The coupons of an `AddCheckResult`.
 */
export class LotteryTwo extends JsonRecord<LotteryTwo> {
  static readonly typeName = 'LotteryTwo';
  static readonly table = fieldTable<LotteryTwo>([
    { key: 'lottery_numbers', field: 'lotteryNumbers', kind: textList },
    { key: 'lottery_sum', field: 'lotterySum', kind: wholeNumber },
    { key: 'banner', field: 'banner', kind: text },
    { key: 'link_banner', field: 'linkBanner', kind: text },
    { key: 'lottery_message', field: 'lotteryMessage', kind: text },
  ]);

  static fromJson(json: unknown): LotteryTwo {
    return readRecord(LotteryTwo, json);
  }

  /**
   * Numbers kept as texts hold on to leading zeros: '00417' would turn into 417 as a number.
   * Single entries may be undefined, so check them before showing the list.
   */
  declare readonly lotteryNumbers?: readonly (string | undefined)[];
  declare readonly lotterySum?: number;
  declare readonly banner?: string;
  declare readonly linkBanner?: string;
  declare readonly lotteryMessage?: string;
}
