/** The statuses an appeal can have, as the server writes them. */
export const AppealStatus = {
  new: 'Новый',
  awaitingAnswer: 'Ждет ответа',
  /** Also set on the phone, when support wrote last. */
  answered: 'Отвечен',
  closed: 'Закрытый',
} as const;

/** The type of support's message that asks whether the question is solved. */
export const RESOLUTION_QUESTION_TYPE = 'isResolved';

/** The automatic answer under the first message when the server gives no text of its own. */
export const AUTOMATIC_ANSWER_TEXT = 'Ваше обращение будет обработано в течение 1 рабочего дня';
