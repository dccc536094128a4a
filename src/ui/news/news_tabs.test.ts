/*
 * Checks the pure functions behind the news screen: the tab row with and without discounts, the
 * grouping by exact category name, and the name search across alphabets and letter case.
 */
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { newsByCategory, newsTabs, searchNews } from './news_tabs';

/**
 * Leaving out the second argument gives an item with no category.
 */
const item = (name: string, category?: string) =>
  NewsSlide.fromJson({ name, category: category === undefined ? undefined : { name: category } });

describe('the news tab row', () => {
  it.each([
    [true, 3, 'Новые коллекции', 6],
    [false, 3, 'Мероприятия', 5],
  ])('with discounts %s, index %i is "%s" of %i tabs', (showDiscounts, index, title, count) => {
    const tabs = newsTabs(showDiscounts);
    expect(tabs[index]?.title).toBe(title);
    expect(tabs).toHaveLength(count);
    expect(tabs[0]).toEqual({ title: 'Все' });
  });
});

describe('sorting news into categories', () => {
  it('keeps the list order and leaves unknown, other-case and missing categories out', () => {
    const news = [
      item('a', 'Новости'),
      item('b', 'новости'),
      item('c'),
      item('d', 'Скидки и акции'),
      item('e', 'Новости'),
    ];
    const lists = newsByCategory(news);
    expect(lists.get('Новости')?.map((n) => n.name)).toEqual(['a', 'e']);
    expect(lists.get('Скидки и акции')?.map((n) => n.name)).toEqual(['d']);
    // Each known category gets its list before any item is placed, so one without items yields an
    // empty list, not undefined.
    expect(lists.get('Открытия')).toEqual([]);
    // Of the five items only a, d and e are placed: b differs in letter case and c has no
    // category.
    expect([...lists.values()].flat()).toHaveLength(3);
  });
});

describe('searching news', () => {
  const news = [item('Кафе на крыше'), item('Kafe Roof'), item('Обувь')];
  it.each([
    ['kafe', ['Кафе на крыше', 'Kafe Roof']],
    ['кафе', ['Кафе на крыше', 'Kafe Roof']],
    ['КРЫШ', ['Кафе на крыше']],
    ['', ['Кафе на крыше', 'Kafe Roof', 'Обувь']],
    ['пицца', []],
  ])('"%s" finds %j', (query, names) => {
    expect(searchNews(news, query).map((n) => n.name)).toEqual(names);
  });
});
