import type { AddCheckToLotteryResult } from '@/core/network/model/scan/add_check_to_lottery_result';
import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const AddCheckToLotteryType = {
  initial: 'initial',
  loading: 'loading',
  hasData: 'hasData',
  error: 'error',
  noInternet: 'noInternet',
} as const;
export type AddCheckToLotteryType =
  (typeof AddCheckToLotteryType)[keyof typeof AddCheckToLotteryType];

/** Equal only to itself, so that a second try's states reach the offer sheet like the first's. */
export class AddCheckToLotteryState extends EqualOnlyToItself {
  constructor(
    readonly type: AddCheckToLotteryType = AddCheckToLotteryType.initial,
    /** The text to show; set with `error` and `noInternet`. */
    readonly message?: string,
    /** The reply that entered the receipt; set with `hasData` only. */
    readonly result?: AddCheckToLotteryResult,
  ) {
    super();
  }
}
