/*
 * Pins down the pure helpers behind the status strip, the status page and the award list. Three
 * sample tiers are built through fromJson, sorted once and shared by the strip cases, and a helper
 * turns a slide into the customer's status with the same id and thresholds. Dates are passed in as
 * fixed values, so the results do not depend on the day the tests run.
 */
import { Achievement } from '@/core/network/model/achievements/achievements_result';
import { Status } from '@/core/network/model/profile/user_info';
import { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { DateTime } from '@/lib/datetime/date_time';
import {
  amountText,
  descriptionLine,
  flattenAwards,
  isDrawable,
  nextStatus,
  sortedStatuses,
  statusPageAmount,
  stripOffset,
} from './status_texts';

const tier = (id: number, from: number, to: number) =>
  StatusSlide.fromJson({ id, name: `Уровень ${String(id)}`, bonuses_from: from, bonuses_to: to });
const WHITE = tier(1, 0, 4999);
const GREEN = tier(2, 5000, 9999);
/**
 * Its id is 4 but its index in the sorted list is 2, so a mix-up of id and position would show in
 * the scroll offset.
 */
const GOLD = tier(4, 15000, 39999);
const TIERS = sortedStatuses([GOLD, WHITE, GREEN]);
const statusOf = (slide: StatusSlide) =>
  Status.fromJson({ id: slide.id, bonuses_from: slide.bonusesFrom, bonuses_to: slide.bonusesTo });

describe('the status strip', () => {
  it('orders tiers arriving in any order by their lower threshold', () => {
    expect(TIERS.map((status) => status.id)).toEqual([1, 2, 4]);
  });

  // The first card is a special case: the general formula would give 0 + 24 - 75 = -51 for it,
  // while the third gives 341.
  it.each([
    ['the first card', WHITE, 0],
    ['the third card', GOLD, 2 * 196 + 24 - 75],
    ['a tier not in the list', tier(9, 1, 2), undefined],
    ['no tier', undefined, undefined],
  ])('scrolls to %s', (_, current, offset) => {
    expect(stripOffset(TIERS, current && statusOf(current))).toBe(offset);
  });

  // Both thresholds are inclusive, so the 5000 to 9999 tier holds 5000 points: 7500 gives 2500 /
  // 5000 and leaves 9999 - 7500 + 1 = 2500 to collect. Beyond the tier nothing is clamped, hence a
  // share of 1.4 and -2000 points at 12000.
  it.each([
    [
      'points inside a tier',
      GREEN,
      7500,
      { kind: 'pointsNeeded', progress: 2500 / 5000, points: 2500 },
    ],
    ['the top tier', GOLD, 20000, { kind: 'topReached', progress: 5000 / 25000 }],
    ['one point past the tier', GREEN, 10000, { kind: 'pointsNeeded', progress: 1, points: 0 }],
    [
      'more points than the tier holds',
      GREEN,
      12000,
      { kind: 'pointsNeeded', progress: 7000 / 5000, points: -2000 },
    ],
    ['no points', GREEN, 0, { kind: 'hidden' }],
    ['no tier', undefined, 7500, { kind: 'hidden' }],
  ])('%s gives the block %j', (_, current, points, block) => {
    expect(nextStatus(TIERS, current && statusOf(current), points)).toEqual(block);
  });

  // Both ends, 0 and 1, are drawable; 1.4 is the share that 12000 points give in the cases above.
  it.each([
    [0, true],
    [1, true],
    [1.4, false],
    [-0.1, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('draws a progress of %d: %s', (progress, drawable) => {
    expect(isDrawable(progress)).toBe(drawable);
  });
});

describe('descriptionLine', () => {
  const today = DateTime.local(2024, 5, 12, 10);

  // The second tier is the one shown and the third the customer's. An equal threshold under a
  // different id is neither passed nor ahead, so the line stays empty.
  it.each([
    ['the current tier', GREEN, GREEN, 'Получено за покупки\n с 12 мая 2023'],
    ['a lower tier', WHITE, GREEN, 'Статус пройден'],
    ['a higher tier', GOLD, GREEN, 'Необходимо накопить не менее '],
    ['a tier of equal threshold', tier(7, 5000, 6000), GREEN, ''],
    ['a tier without a threshold', StatusSlide.fromJson({ id: 8 }), GREEN, ''],
  ])('for %s reads %j', (_, status, current, line) => {
    expect(descriptionLine(status, statusOf(current), today)).toBe(line);
  });

  it('is empty for a customer without a tier', () => {
    expect(descriptionLine(GREEN, undefined, today)).toBe('');
  });

  // Only the year is lowered, and 29 February 2023 rolls over to the next day that exists.
  it('goes back from 29 February to the 1st of March of a year without it', () => {
    expect(descriptionLine(GREEN, statusOf(GREEN), DateTime.local(2024, 2, 29))).toBe(
      'Получено за покупки\n с 1 марта 2023',
    );
  });
});

describe('amounts', () => {
  it.each([
    ['the current tier', true, '7500 ', '7500 '],
    ['another tier', false, '5000 ', '+5000'],
  ])('shows on %s %j on its card and %j on its page', (_, isCurrent, card, page) => {
    expect(amountText(GREEN, isCurrent, 7500)).toBe(card);
    expect(statusPageAmount(GREEN, isCurrent, 7500)).toBe(page);
  });
});

describe('flattenAwards', () => {
  it('adds the direct sub-awards after each award, not theirs, and skips empty entries', () => {
    // Award 33 sits two levels below 31, so it is left out. The null child is dropped by a filter
    // that tests for undefined, which relies on fromJson having converted it.
    const awards = [
      Achievement.fromJson({
        id: 31,
        child: [{ id: 32, child: [{ id: 33 }] }, null],
      }),
      undefined,
      Achievement.fromJson({ id: 12 }),
    ];
    expect(flattenAwards(awards).map((award) => award.id)).toEqual([31, 32, 12]);
    expect(flattenAwards(undefined)).toEqual([]);
  });
});
