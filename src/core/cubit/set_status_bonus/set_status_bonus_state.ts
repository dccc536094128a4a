import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const SetStatusBonusType = { initial: 'initial' } as const;
export type SetStatusBonusType = (typeof SetStatusBonusType)[keyof typeof SetStatusBonusType];

export class SetStatusBonusState extends EqualOnlyToItself {
  constructor(readonly type: SetStatusBonusType = SetStatusBonusType.initial) {
    super();
  }
}
