import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import { Message } from '@/core/network/model/support/chats_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { AppealStatus, AUTOMATIC_ANSWER_TEXT, RESOLUTION_QUESTION_TYPE } from './appeal_texts';

const SUPPORT = 1;

/**
 * The automatic answer stands one second after the first message, on the wall clock that
 * message was written with; a first message without its times is dated from now.
 */
function automaticAnswerTime(first: Message | undefined, now: DateTime): DateTime {
  const from = first?.updatedAt ?? first?.createdAt ?? now;
  return DateTime.local(from.year, from.month, from.day, from.hour, from.minute, from.second + 1);
}

/**
 * Readies one appeal for the chat screen, in place: the resolution buttons under support's
 * closing question, "Отвечен" when support wrote last, the automatic answer after the first
 * message, and the messages newest first. `answerText` is the reply's own automatic answer.
 */
export function prepareChat(chat: ChatTwo, answerText: string | undefined, now: DateTime): void {
  const messages = chat.messages ?? [];
  if (messages.length === 0) return;
  const last = messages.at(-1);
  const hasSupportMessage = messages.some((message) => message?.isAnswer === SUPPORT);
  if (last !== undefined && hasSupportMessage && last.type === RESOLUTION_QUESTION_TYPE) {
    last.isButtonShown = true;
  }
  if (last?.isAnswer === SUPPORT && chat.status !== AppealStatus.closed) {
    chat.status = AppealStatus.answered;
  }
  const automaticAnswer = new Message({
    chatId: chat.id,
    createdAt: automaticAnswerTime(messages[0], now),
    isAnswer: SUPPORT,
    message: answerText ?? AUTOMATIC_ANSWER_TEXT,
  });
  chat.messages = [messages[0], automaticAnswer, ...messages.slice(1)].reverse();
}
