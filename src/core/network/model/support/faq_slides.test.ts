/*
 * Pins that gaps inside nested lists survive reading and writing, and that a wrong kind at either
 * depth fails the whole reading.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { Questions } from './faq_slides';

describe('Questions', () => {
  it('keeps a null search word as an empty place', () => {
    const faq = Questions.fromJson({
      questions: [{ question: 'Как оплатить парковку?', search_tags: [null, 'a'] }],
    });
    expect(faq.questions?.[0]?.searchTags).toEqual([undefined, 'a']);
    // Two kinds of null meet here: `answer` was absent and is filled in, while the null search
    // word keeps index 0 so that 'a' stays second.
    expect(parseJson(stringifyJson(faq))).toEqual({
      questions: [{ question: 'Как оплатить парковку?', answer: null, search_tags: [null, 'a'] }],
    });
  });

  it.each([
    ['a search word that is a number', { questions: [{ search_tags: [7] }] }],
    ['"search_tags" as one text', { questions: [{ search_tags: 'парковка' }] }],
    ['a question that is a text', { questions: ['Как оплатить парковку?'] }],
  ])('fails for %s', (_, json) => {
    expect(() => Questions.fromJson(json)).toThrow(JsonTypeError);
  });
});
