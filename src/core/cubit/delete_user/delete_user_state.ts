import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const DeleteUserType = {
  initial: 'initial',
  loading: 'loading',
  hasData: 'hasData',
  error: 'error',
  noInternet: 'noInternet',
} as const;
export type DeleteUserType = (typeof DeleteUserType)[keyof typeof DeleteUserType];

/** Equal only to itself, so that every call's states reach the listeners, repeated ones too. */
export class DeleteUserState extends EqualOnlyToItself {
  constructor(
    readonly type: DeleteUserType = DeleteUserType.initial,
    /** The text to show; none for initial, loading and hasData. */
    readonly message?: string,
  ) {
    super();
  }
}
