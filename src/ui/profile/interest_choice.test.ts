// @vitest-environment node
import { InterestTwo } from '@/core/network/model/profile/user_info';
import { Interest } from '@/core/network/model/profile/user_interest';
import { interestChips, interestsWithout } from './interest_choice';

const CATALOGUE = [
  Interest.fromJson({ id: 1, name: 'Мода' }),
  Interest.fromJson({ id: 2, name: 'Кино' }),
  Interest.fromJson({ id: 3, name: 'Детям' }),
];
/**
 * Names like "#3" never occur in the catalogue, so a chip's name shows that the entry came from
 * there.
 */
const mine = (...ids: number[]) => ids.map((id) => InterestTwo.fromJson({ id, name: `#${id}` }));
const names = (entries: readonly Interest[]) => entries.map((entry) => entry.name);

describe('interestChips', () => {
  // In the first row the catalogue lists "Мода" before "Детям", yet ids 3 and 1 must give the
  // reverse. In the second, id 9 has no entry and vanishes.
  it.each([
    ['in the customer’s order', mine(3, 1), ['Детям', 'Мода']],
    ['without interests the catalogue lacks', mine(9, 2), ['Кино']],
    ['none for none', mine(), []],
  ])('are %s', (_, interests, chips) => {
    expect(names(interestChips(interests, CATALOGUE))).toStrictEqual(chips);
  });

  it('are none over an empty catalogue', () => {
    expect(interestChips(mine(1, 2), [])).toStrictEqual([]);
  });
});

describe('interestsWithout', () => {
  // Interests go in as objects and come out as id strings; here 9 survives, unlike in the chips.
  it.each([
    ['keeps the others in order', mine(1, 2, 3), 2, ['1', '3']],
    ['keeps an interest the catalogue lacks', mine(9, 1), 1, ['9']],
    ['sends none when the last goes', mine(2), 2, []],
  ])('%s', (_, interests, deletedId, sent) => {
    const deleted = CATALOGUE.find((entry) => entry.id === deletedId);
    // Narrows the type for the call below, and makes a mistyped id in the table fail with a clear
    // message.
    if (!deleted) throw new Error('no such entry');
    expect(interestsWithout(interests, deleted)).toStrictEqual(sent);
  });
});
