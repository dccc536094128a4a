export const SetStatusBonusType = { initial: 'initial' } as const;
export type SetStatusBonusType = (typeof SetStatusBonusType)[keyof typeof SetStatusBonusType];

export class SetStatusBonusState {
  constructor(readonly type: SetStatusBonusType = SetStatusBonusType.initial) {}
}
