import { NameQuery } from '@/core/helpers/name_search';
import type { NewsSlide } from '@/core/network/model/news/news_slides';

/** The categories that have a tab of their own, in the tab row's order. */
export const NEWS_CATEGORIES = [
  'Скидки и акции',
  'Новости',
  'Новые коллекции',
  'Мероприятия',
  'Открытия',
] as const;

const DISCOUNTS = NEWS_CATEGORIES[0];

/** One tab of the news screen: all items, or one category's. */
export interface NewsTab {
  readonly title: string;
  /** Absent for the tab of all items. */
  readonly category?: string;
}

/** The tab row; without discounts its tab is left out and every later tab moves one left. */
export function newsTabs(showDiscounts: boolean): NewsTab[] {
  const categories = NEWS_CATEGORIES.filter((name) => showDiscounts || name !== DISCOUNTS);
  return [{ title: 'Все' }, ...categories.map((name) => ({ title: name, category: name }))];
}

/**
 * The items of each category, keeping the list's order. A category name is matched exactly;
 * an item whose category is another or missing is only among all items.
 */
export function newsByCategory(news: readonly NewsSlide[]): ReadonlyMap<string, NewsSlide[]> {
  const lists = new Map<string, NewsSlide[]>(NEWS_CATEGORIES.map((name) => [name, []]));
  for (const item of news) lists.get(item.category?.name ?? '')?.push(item);
  return lists;
}

/**
 * The items whose name contains the query as typed, or the query written in the other
 * alphabet, ignoring letter case. An empty query matches every item.
 */
export function searchNews(news: readonly NewsSlide[], query: string): NewsSlide[] {
  const search = new NameQuery(query);
  return news.filter((item) => search.isIn((item.name ?? '').toLowerCase()));
}
