export const AddCheckToLotteryType = { initial: 'initial' } as const;
export type AddCheckToLotteryType =
  (typeof AddCheckToLotteryType)[keyof typeof AddCheckToLotteryType];

export class AddCheckToLotteryState {
  constructor(readonly type: AddCheckToLotteryType = AddCheckToLotteryType.initial) {}
}
