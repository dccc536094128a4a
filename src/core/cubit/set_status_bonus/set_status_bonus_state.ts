import type { Result } from '@/core/network/model/common_result';
import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const SetStatusBonusType = {
  initial: 'initial',
  loading: 'loading',
  hasData: 'hasData',
  error: 'error',
  noInternet: 'noInternet',
} as const;
export type SetStatusBonusType = (typeof SetStatusBonusType)[keyof typeof SetStatusBonusType];

/**
 * Equal only to itself: the holder is never reset, so a screen reacts to the states emitted after
 * it opened, a repeated outcome included.
 */
export class SetStatusBonusState extends EqualOnlyToItself {
  constructor(
    readonly type: SetStatusBonusType = SetStatusBonusType.initial,
    /** The text of `error` and `noInternet`. */
    readonly message?: string,
    /** The server's reply of `hasData`. */
    readonly result?: Result,
  ) {
    super();
  }
}
