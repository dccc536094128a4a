import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const RefuseCheckToLotteryStateType = {
  initial: 'initial',
  loading: 'loading',
  hasData: 'hasData',
  error: 'error',
  noInternet: 'noInternet',
} as const;
export type RefuseCheckToLotteryStateType =
  (typeof RefuseCheckToLotteryStateType)[keyof typeof RefuseCheckToLotteryStateType];

/** Equal only to itself, so that a second try's states reach the offer sheet like the first's. */
export class RefuseCheckToLotteryState extends EqualOnlyToItself {
  constructor(
    readonly type: RefuseCheckToLotteryStateType = RefuseCheckToLotteryStateType.initial,
    /** The text to show; set with `error` and `noInternet`. */
    readonly message?: string,
  ) {
    super();
  }
}
