import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const SendMessageNoRegStatus = { initial: 'initial' } as const;
export type SendMessageNoRegStatus =
  (typeof SendMessageNoRegStatus)[keyof typeof SendMessageNoRegStatus];

export class SendMessageNoRegState extends EqualOnlyToItself {
  constructor(readonly type: SendMessageNoRegStatus = SendMessageNoRegStatus.initial) {
    super();
  }
}
