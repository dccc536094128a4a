/*
 * Gives each stage of loading one store's news its own class, with data only on the list and the
 * texts. Equality goes by class alone, so two `NewsHasDataTwo` with different lists count as
 * equal, and a listener needs another state between them to notice the second.
 */
import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class NewsStateTwo extends EqualByClass {}

export class InitialNewsTwo extends NewsStateTwo {}

export class NewsLoadingTwo extends NewsStateTwo {}

export class NewsHasDataTwo extends NewsStateTwo {
  constructor(readonly news: readonly NewsByShopId[]) {
    super();
  }
}

/** A store without news; it carries the news list's own no-data text. */
export class NewsNoDataTwo extends NewsStateTwo {
  readonly message = 'NewsNoData';
}

export class NewsNoInternetConnectionTwo extends NewsStateTwo {}

export class NewsErrorTwo extends NewsStateTwo {
  constructor(readonly message: string) {
    super();
  }
}
