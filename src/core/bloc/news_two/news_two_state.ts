import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: every request passes through the loading state, so each answer is shown.
export abstract class NewsTwoState extends EqualByClass {}

export class InitialNewsTwo extends NewsTwoState {}

export class NewsLoadingTwo extends NewsTwoState {}

export class NewsHasDataTwo extends NewsTwoState {
  constructor(readonly news: readonly NewsByShopId[]) {
    super();
  }
}

/** A store without news; the text never varies, so comparing by class is comparing by text. */
export class NewsNoDataTwo extends NewsTwoState {
  readonly message = 'NewsNoData';
}

export class NewsNoInternetConnectionTwo extends NewsTwoState {}

export class NewsErrorTwo extends NewsTwoState {
  constructor(readonly message: string) {
    super();
  }
}
