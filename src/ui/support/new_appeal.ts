import type { ChatsSlides, ChatTwo } from '@/core/network/model/support/chats_slides';
import { isAppealClosed } from './appeal_status';

const APPEAL_NAME = 'Мое обращение';

/** The first appeal of the list still open: a new appeal opens it instead of a second one. */
export function openAppeal(reply: ChatsSlides | undefined): ChatTwo | undefined {
  return reply?.chats?.find((chat) => chat !== undefined && !isAppealClosed(chat.status));
}

/** "Мое обращение" for the first appeal, then numbered after all appeals so far, closed ones too. */
export function newAppealName(reply: ChatsSlides | undefined): string {
  const count = reply?.chats?.length ?? 0;
  return count === 0 ? APPEAL_NAME : `${APPEAL_NAME} ${String(count + 1)}`;
}

/** Newest first by creation; an appeal without a date goes last. */
export function byNewestFirst(a: ChatTwo | undefined, b: ChatTwo | undefined): number {
  const first = a?.createdAt;
  const second = b?.createdAt;
  if (first === undefined || second === undefined) {
    return Number(first === undefined) - Number(second === undefined);
  }
  return second.compareTo(first);
}
