import type { Banners, BannersResult, Story } from '@/core/network/model/stories/stories_slides';

/** The pictures of a banner, in order. */
export function storiesOf(banner: Banners | undefined): Story[] {
  return (banner?.storiesList ?? []).filter((story): story is Story => story !== undefined);
}

/** The banners the onboarding plays: those with stories, by ascending `order`. */
export function playableBanners(result: BannersResult): Banners[] {
  return (result.banners ?? [])
    .filter((banner): banner is Banners => banner !== undefined && storiesOf(banner).length > 0)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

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
