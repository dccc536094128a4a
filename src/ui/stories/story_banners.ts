import type { Banners } from '@/core/network/model/stories/stories_slides';
import { storiesOf } from '@/core/helpers/playable_banners';

/** The first banner with stories at `from` or after it, or undefined when none follows. */
export function bannerWithStories(banners: readonly Banners[], from: number): number | undefined {
  const index = banners.findIndex((banner, at) => at >= from && storiesOf(banner).length > 0);
  return index < 0 ? undefined : index;
}

/**
 * The banner that plays after the last page of `current`: the next one with stories; past the
 * last, the onboarding starts over and the home stories end (undefined).
 */
export function bannerAfter(
  banners: readonly Banners[],
  current: number,
  isOnboarding: boolean,
): number | undefined {
  const next = bannerWithStories(banners, current + 1);
  if (next !== undefined || !isOnboarding) return next;
  return bannerWithStories(banners, 0);
}
