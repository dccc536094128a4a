import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetNewsByShopId, type NewsEventTwo } from './news_event_two';
import {
  InitialNewsTwo,
  NewsErrorTwo,
  NewsHasDataTwo,
  NewsLoadingTwo,
  NewsNoDataTwo,
  NewsNoInternetConnectionTwo,
  type NewsStateTwo,
} from './news_state_two';

/** The operations the news of one store needs. */
export type NewsRepositoryTwo = Pick<Repository, 'getNewsByShopId'>;

/** The news of the store whose page is open, shared by both store pages. */
export class NewsBlocTwo extends Bloc<NewsEventTwo, NewsStateTwo> {
  constructor(private readonly repository: NewsRepositoryTwo) {
    super(new InitialNewsTwo());
    this.on(GetNewsByShopId, (event, emit) => this.onGetNewsByShopId(event, emit));
  }

  private onGetNewsByShopId(event: GetNewsByShopId, emit: Emitter<NewsStateTwo>): Promise<void> {
    return runRequest(emit, () => this.repository.getNewsByShopId(event.shopId), {
      loading: () => new NewsLoadingTwo(),
      answer: (news) => (news.length === 0 ? new NewsNoDataTwo() : new NewsHasDataTwo(news)),
      noInternet: () => new NewsNoInternetConnectionTwo(),
      error: (message) => new NewsErrorTwo(message),
    });
  }
}
