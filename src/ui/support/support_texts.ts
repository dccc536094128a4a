/** The customer's fixed answers to support's question whether the appeal is solved. */
export const SOLVED_ANSWER = 'Да, вопрос решен.';
export const NOT_SOLVED_ANSWER = 'Нет, вопрос не решен.';

/** How a question from the questions page opens the appeal it starts. */
export function faqGreeting(question: string): string {
  return `Здравствуйте! ${question}`;
}
