export const RefuseCheckToLotteryStateType = { initial: 'initial' } as const;
export type RefuseCheckToLotteryStateType =
  (typeof RefuseCheckToLotteryStateType)[keyof typeof RefuseCheckToLotteryStateType];

export class RefuseCheckToLotteryState {
  constructor(
    readonly type: RefuseCheckToLotteryStateType = RefuseCheckToLotteryStateType.initial,
  ) {}
}
