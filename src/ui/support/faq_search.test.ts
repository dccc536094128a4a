// @vitest-environment node
import { Question } from '@/core/network/model/support/faq_slides';
import { matchingQuestions } from './faq_search';

/**
 * The undefined tag checks that gaps in the list are skipped, and the capitals in "Park ID" that
 * tags keep their letter case.
 */
const QUESTIONS = [
  new Question({ question: 'Как оплатить парковку?', searchTags: ['парковка', 'Park ID'] }),
  new Question({ question: 'Есть ли Wi-Fi?', searchTags: ['wifi', undefined] }),
  new Question({ question: 'Сколько действуют баллы?', searchTags: [] }),
];

const found = (query: string) => matchingQuestions(QUESTIONS, query).map((q) => q.question);

describe('matchingQuestions', () => {
  // "oplatit" is found because it transliterates to a part of "оплатить", and "-фи" because it
  // becomes "-fi". "park id" finds nothing: tags are compared as written, and the tag has "Park
  // ID".
  it.each<[string, string, string[]]>([
    ['nothing typed', '', ['Как оплатить парковку?', 'Есть ли Wi-Fi?', 'Сколько действуют баллы?']],
    ['capitals', 'ПАРКОВКУ', ['Как оплатить парковку?']],
    ['Latin letters for a Cyrillic text', 'oplatit', ['Как оплатить парковку?']],
    ['Cyrillic letters for a Latin text', '-фи', ['Есть ли Wi-Fi?']],
    ['a tag in lower case', 'wifi', ['Есть ли Wi-Fi?']],
    ['a tag written in capitals', 'park id', []],
    ['the tags’ joining text', 'ка, park', []],
    ['a blank that the text has', 'ли wi', ['Есть ли Wi-Fi?']],
  ])('finds by %s', (_, query, questions) => {
    expect(found(query)).toEqual(questions);
  });
});
