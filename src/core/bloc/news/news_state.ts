import type { NewsSlide } from '@/core/network/model/news/news_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; every load passes through `NewsLoading` so each answer shows.
export abstract class NewsState extends EqualByClass {}

export class InitialNews extends NewsState {}

/** The item a slug named, or none when no item carries it; `NewsHasData` follows at once. */
export class NewsShouldOpenById extends NewsState {
  constructor(readonly item: NewsSlide | undefined) {
    super();
  }
}

export class NewsLoading extends NewsState {}

export class NewsHasData extends NewsState {
  constructor(readonly news: readonly NewsSlide[]) {
    super();
  }
}

/** An empty list; the text never varies, so comparing by class is comparing by text. */
export class NewsNoData extends NewsState {
  readonly message = 'NewsNoData';
}

export class NewsNoInternetConnection extends NewsState {}

export class NewsError extends NewsState {
  constructor(readonly message: string) {
    super();
  }
}
