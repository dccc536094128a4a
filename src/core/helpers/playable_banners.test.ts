/*
 * Checks that `playableBanners` drops missing and empty banners before it sorts the rest by
 * `order`.
 */
import { Banners, BannersResult } from '@/core/network/model/stories/stories_slides';
import { playableBanners } from './playable_banners';

/**
 * Zero `pages` gives an empty story list, not a missing one.
 */
const banner = (order: number, pages: number) =>
  Banners.fromJson({
    order,
    stories_list: Array.from({ length: pages }, (_, i) => ({
      src: `${String(order)}/${String(i)}`,
    })),
  });

describe('playableBanners', () => {
  it('plays only banners with stories, by ascending order, ties kept in place', () => {
    const result = new BannersResult({
      status: true,
      banners: [banner(30, 1), banner(10, 0), banner(20, 2), undefined, banner(20, 1)],
    });
    // The two banners of order 20 differ only in story count, so 2 before 1 shows that ties keep
    // their input order.
    expect(playableBanners(result).map((b) => [b.order, b.storiesList?.length])).toEqual([
      [20, 2],
      [20, 1],
      [30, 1],
    ]);
  });
});
