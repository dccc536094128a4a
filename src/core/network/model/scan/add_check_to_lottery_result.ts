/*
 * Covers both answers to the lottery offer for a receipt: entering it, which may bring back
 * coupons, and declining it, which brings back only a state and a message. The two outcome classes
 * are independent of each other, and each reads its reply through its own table.
 */
import { flag, record, text, textList, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The outcome of entering a receipt into the lottery.
 */
export class AddCheckToLotteryResult extends JsonRecord<AddCheckToLotteryResult> {
  static readonly typeName = 'AddCheckToLotteryResult';
  /**
   * The arrow function delays the lookup of `LotteryThree`, which is declared after this table is
   * built.
   */
  static readonly table = fieldTable<AddCheckToLotteryResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'message', field: 'message', kind: text },
    { key: 'lottery', field: 'lottery', kind: record(() => LotteryThree) },
  ]);

  static fromJson(json: unknown): AddCheckToLotteryResult {
    return readRecord(AddCheckToLotteryResult, json);
  }

  declare readonly status?: boolean;
  declare readonly message?: string;
  /**
   * Optional, so a reply with `status` true doesn't by itself guarantee that coupons are present.
   */
  declare readonly lottery?: LotteryThree;
}

/**
 * The coupons of an `AddCheckToLotteryResult`: the keys of `LotteryTwo`, a class of its own.
 */
export class LotteryThree extends JsonRecord<LotteryThree> {
  static readonly typeName = 'LotteryThree';
  /**
   * Shares no rows with `LotteryTwo`, so a key that changes in both replies has to be edited in
   * both tables. An `instanceof LotteryTwo` test is false for these records.
   */
  static readonly table = fieldTable<LotteryThree>([
    { key: 'lottery_numbers', field: 'lotteryNumbers', kind: textList },
    { key: 'lottery_sum', field: 'lotterySum', kind: wholeNumber },
    { key: 'banner', field: 'banner', kind: text },
    { key: 'link_banner', field: 'linkBanner', kind: text },
    { key: 'lottery_message', field: 'lotteryMessage', kind: text },
  ]);

  static fromJson(json: unknown): LotteryThree {
    return readRecord(LotteryThree, json);
  }

  /**
   * Undefined when no list was sent, and each entry can be undefined too.
   */
  declare readonly lotteryNumbers?: readonly (string | undefined)[];
  declare readonly lotterySum?: number;
  declare readonly banner?: string;
  declare readonly linkBanner?: string;
  declare readonly lotteryMessage?: string;
}

/**
 * The outcome of declining the lottery for a receipt.
 */
export class RefuseCheckFromLottery extends JsonRecord<RefuseCheckFromLottery> {
  static readonly typeName = 'RefuseCheckFromLottery';
  /**
   * With no row for `lottery`, such a key in the reply would be ignored rather than rejected.
   */
  static readonly table = fieldTable<RefuseCheckFromLottery>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'message', field: 'message', kind: text },
  ]);

  static fromJson(json: unknown): RefuseCheckFromLottery {
    return readRecord(RefuseCheckFromLottery, json);
  }

  declare readonly status?: boolean;
  declare readonly message?: string;
}
