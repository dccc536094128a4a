import { LetterTranslator } from '@/core/helpers/letter_translator';
import type { Question } from '@/core/network/model/support/faq_slides';

/** The tags as one text, written as they came: a query must match their own letter case. */
function tagsText(question: Question): string {
  const tags = (question.searchTags ?? []).filter((tag) => tag !== undefined);
  return `[${tags.join(', ')}]`;
}

/**
 * The questions a typed query finds, in the server's order: by the question's text, as typed or
 * in either transliteration, or by its tags as written. An empty query finds every question.
 */
export function matchingQuestions(questions: readonly Question[], typed: string): Question[] {
  const query = typed.toLowerCase();
  if (query === '') return [...questions];
  const cyrillic = LetterTranslator.translateToCyrillic(query);
  const latin = LetterTranslator.translateToLatin(query);
  return questions.filter((question) => {
    const text = (question.question ?? '').toLowerCase();
    return (
      text.includes(query) ||
      text.includes(cyrillic) ||
      text.includes(latin) ||
      tagsText(question).includes(query)
    );
  });
}
