import type { NewsSlide } from '@/core/network/model/news/news_slides';

/** The map id of each news item's store, in list order; a store with several news repeats. */
export function saleObjectIdsOf(news: readonly NewsSlide[]): string[] {
  return news.flatMap((item) => {
    const id = item.shop?.mapids?.[0];
    return id === undefined ? [] : [id];
  });
}
