import { NameQuery } from '@/core/helpers/name_search';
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
  const search = new NameQuery(typed);
  return questions.filter(
    (question) =>
      search.isIn((question.question ?? '').toLowerCase()) ||
      tagsText(question).includes(search.typed),
  );
}
