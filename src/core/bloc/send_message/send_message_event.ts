import type { MessageFile } from '@/core/repository/repository';

/** A picture going with a message: the file the repository uploads, and its size now. */
export interface MessageImage extends MessageFile {
  /**
   * Its size in bytes at this moment.
   *
   * @throws when the file is gone or cannot be read.
   */
  size(): Promise<number>;
}

export abstract class SendMessageEvent {}

/**
 * Sends one message with optional pictures. `chatId` is the appeal's id in decimal, "-1" for
 * the appeal that lives only on the phone, which is created on the server first.
 */
export class SendMessage extends SendMessageEvent {
  constructor(
    readonly chatId: string,
    readonly message: string,
    readonly images?: readonly MessageImage[],
  ) {
    super();
  }
}

/** Back to the initial state, after a screen has taken a one-shot result. */
export class SendMessageStateChange extends SendMessageEvent {}
