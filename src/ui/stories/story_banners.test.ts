/*
 * Checks the search for the next banner to play when some banners have no stories. The shared list
 * has stories at indexes 0 and 2 only, so the cases step over a gap, stop at the end or wrap to
 * the start.
 */
import { Banners } from '@/core/network/model/stories/stories_slides';
import { bannerAfter, bannerWithStories } from './story_banners';

const banner = (order: number, pages: number) =>
  Banners.fromJson({
    order,
    stories_list: Array.from({ length: pages }, (_, i) => ({
      src: `${String(order)}/${String(i)}`,
    })),
  });

describe('story banners', () => {
  // Expected results are indexes, not `order` values: the banner of order 3 sits at index 2.
  const banners = [banner(1, 1), banner(2, 0), banner(3, 1), banner(4, 0)];
  it.each([
    ['skips an empty banner forward', 0, false, 2],
    ['ends the home stories when no banner with stories follows', 2, false, undefined],
    ['starts the onboarding over when no banner with stories follows', 2, true, 0],
  ])('%s', (_, current, isOnboarding, next) => {
    expect(bannerAfter(banners, current, isOnboarding)).toBe(next);
  });

  it('a start on an empty banner moves to the next with stories, or to none', () => {
    expect(bannerWithStories(banners, 1)).toBe(2);
    expect(bannerWithStories(banners, 3)).toBeUndefined();
  });
});
