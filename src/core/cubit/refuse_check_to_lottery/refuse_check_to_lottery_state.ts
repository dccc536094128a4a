import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const RefuseCheckToLotteryStateType = { initial: 'initial' } as const;
export type RefuseCheckToLotteryStateType =
  (typeof RefuseCheckToLotteryStateType)[keyof typeof RefuseCheckToLotteryStateType];

export class RefuseCheckToLotteryState extends EqualOnlyToItself {
  constructor(
    readonly type: RefuseCheckToLotteryStateType = RefuseCheckToLotteryStateType.initial,
  ) {
    super();
  }
}
