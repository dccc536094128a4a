import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const AddCheckToLotteryType = { initial: 'initial' } as const;
export type AddCheckToLotteryType =
  (typeof AddCheckToLotteryType)[keyof typeof AddCheckToLotteryType];

export class AddCheckToLotteryState extends EqualOnlyToItself {
  constructor(readonly type: AddCheckToLotteryType = AddCheckToLotteryType.initial) {
    super();
  }
}
