/*
 * Checks how a lottery reply becomes carousel pages: which banners turn into pictures, which
 * lottery a page index opens, and when a caption appears. The replies start as raw JSON and pass
 * through LotteryResult.fromJson, so keys such as visible_name are read on the way to the page
 * functions.
 */
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { lotteryCaption, lotteryOfPage, lotteryPages } from './lottery_pictures';

const lottery = (id: number, banners: string[], visibleName = 1) => ({
  id,
  name: `Розыгрыш ${String(id)}`,
  banners,
  visible_name: visibleName,
});

const pagesOf = (...lotteries: object[]) =>
  lotteryPages(LotteryResult.fromJson({ status: true, lotteries }));

describe('the lottery section pages', () => {
  it('turns through every banner of a single lottery', () => {
    const pages = pagesOf(lottery(1, ['a.jpg', 'b.jpg', 'c.jpg']));
    expect(pages.pictures).toStrictEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // Three pages, one lottery: pages 0 and 2 both give id 1, because a sole lottery is returned
    // whatever the index.
    expect([0, 2].map((page) => lotteryOfPage(pages, page)?.id)).toStrictEqual([1, 1]);
  });

  it('shows the first banner of each of several, skipping a lottery without banners', () => {
    const pages = pagesOf(lottery(1, ['a.jpg', 'b.jpg']), lottery(2, []), lottery(3, ['c.jpg']));
    // With two lotteries left, b.jpg is dropped and page 1 belongs to lottery 3, not to the
    // skipped lottery 2.
    expect(pages.pictures).toStrictEqual(['a.jpg', 'c.jpg']);
    expect(pages.lotteries.map(({ id }) => id)).toStrictEqual([1, 3]);
  });

  it.each([
    [0, 1],
    [1, 3],
    // A page index left over from a longer list names the last lottery, never none.
    [5, 3],
  ])('page %i opens lottery %i', (page, id) => {
    const pages = pagesOf(lottery(1, ['a.jpg']), lottery(3, ['c.jpg']));
    expect(lotteryOfPage(pages, page)?.id).toBe(id);
  });

  it.each([
    [lottery(1, [], 1), 'Розыгрыш 1'],
    [lottery(1, [], 0), ''],
  ])('captions %j with %j', (json, caption) => {
    const [first] = LotteryResult.fromJson({ lotteries: [json] }).lotteries ?? [];
    expect(lotteryCaption(first)).toBe(caption);
  });
});
