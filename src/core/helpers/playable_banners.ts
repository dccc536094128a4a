import type { Banners, BannersResult, Story } from '@/core/network/model/stories/stories_slides';

/** The pictures of a banner, in order. */
export function storiesOf(banner: Banners | undefined): Story[] {
  return (banner?.storiesList ?? []).filter((story): story is Story => story !== undefined);
}

/**
 * The banners the stories play, and the home strip shows as covers: those with stories, by
 * ascending `order`.
 */
export function playableBanners(result: BannersResult): Banners[] {
  return (result.banners ?? [])
    .filter((banner): banner is Banners => banner !== undefined && storiesOf(banner).length > 0)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
