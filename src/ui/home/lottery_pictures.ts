import type { LotteryResult, LotterySlide } from '@/core/network/model/lottery/lottery_result';

/** The pictures the lottery section turns through, and the lottery each page stands for. */
export interface LotteryPages {
  /** Paths below the API address, one per page. */
  readonly pictures: readonly string[];
  /** The lotteries with banners, in the reply's order; lotteries without any are left out. */
  readonly lotteries: readonly LotterySlide[];
}

function bannersOf(lottery: LotterySlide): string[] {
  return (lottery.banners ?? []).filter(
    (path): path is string => path !== undefined && path !== '',
  );
}

/**
 * One lottery shows every banner it has; several show the first banner of each. A lottery with
 * no banner has no page to stand on, so it is skipped.
 */
export function lotteryPages(result: LotteryResult): LotteryPages {
  const lotteries = (result.lotteries ?? []).filter(
    (lottery): lottery is LotterySlide => lottery !== undefined && bannersOf(lottery).length > 0,
  );
  const [only] = lotteries;
  if (only !== undefined && lotteries.length === 1) return { pictures: bannersOf(only), lotteries };
  return { pictures: lotteries.map((lottery) => bannersOf(lottery)[0] ?? ''), lotteries };
}

/** The lottery a page opens: the only one, or the one of that page, the index kept in range. */
export function lotteryOfPage(pages: LotteryPages, page: number): LotterySlide | undefined {
  const { lotteries } = pages;
  if (lotteries.length <= 1) return lotteries[0];
  return lotteries[Math.min(Math.max(page, 0), lotteries.length - 1)];
}

/** The caption a lottery gives its page: its name when it asks for it to be shown. */
export function lotteryCaption(lottery: LotterySlide | undefined): string {
  return lottery?.visibleName === 1 ? (lottery.name ?? '') : '';
}
