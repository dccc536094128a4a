export const SendMessageNoRegStatus = { initial: 'initial' } as const;
export type SendMessageNoRegStatus =
  (typeof SendMessageNoRegStatus)[keyof typeof SendMessageNoRegStatus];

export class SendMessageNoRegState {
  constructor(readonly type: SendMessageNoRegStatus = SendMessageNoRegStatus.initial) {}
}
