import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const DeleteUserType = { initial: 'initial' } as const;
export type DeleteUserType = (typeof DeleteUserType)[keyof typeof DeleteUserType];

export class DeleteUserState extends EqualOnlyToItself {
  constructor(readonly type: DeleteUserType = DeleteUserType.initial) {
    super();
  }
}
