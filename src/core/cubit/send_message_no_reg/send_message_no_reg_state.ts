import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const SendMessageNoRegStatus = {
  initial: 'initial',
  loading: 'loading',
  hasData: 'hasData',
  error: 'error',
  noInternet: 'noInternet',
} as const;
export type SendMessageNoRegStatus =
  (typeof SendMessageNoRegStatus)[keyof typeof SendMessageNoRegStatus];

/** Equal only to itself, so that every send's states reach the listeners, repeated ones too. */
export class SendMessageNoRegState extends EqualOnlyToItself {
  constructor(
    readonly status: SendMessageNoRegStatus = SendMessageNoRegStatus.initial,
    /** The text to show; none for initial, loading and hasData. */
    readonly message?: string,
  ) {
    super();
  }
}
