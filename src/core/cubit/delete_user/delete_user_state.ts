export const DeleteUserType = { initial: 'initial' } as const;
export type DeleteUserType = (typeof DeleteUserType)[keyof typeof DeleteUserType];

export class DeleteUserState {
  constructor(readonly type: DeleteUserType = DeleteUserType.initial) {}
}
