/*
 * Loads the news of the store named by the event and reports the progress as states. Each event
 * leads through `runRequest` to one repository call, whose list, empty or filled, or failure picks
 * the final state. Since the instance is shared, its state belongs to the store asked for last,
 * and the states themselves do not carry the store's id.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetNewsByShopId, type NewsTwoEvent } from './news_two_event';
import {
  InitialNewsTwo,
  NewsErrorTwo,
  NewsHasDataTwo,
  NewsLoadingTwo,
  NewsNoDataTwo,
  NewsNoInternetConnectionTwo,
  type NewsTwoState,
} from './news_two_state';

/** The operation the store pages' news block needs. */
export type NewsTwoRepository = Pick<Repository, 'getNewsByShopId'>;

/** The news of one store, shown on the store pages; one instance for the whole run. */
export class NewsBlocTwo extends Bloc<NewsTwoEvent, NewsTwoState> {
  constructor(private readonly repository: NewsTwoRepository) {
    super(new InitialNewsTwo());
    this.on(GetNewsByShopId, (event, emit) => this.onGetNewsByShopId(event, emit));
  }

  private onGetNewsByShopId(event: GetNewsByShopId, emit: Emitter<NewsTwoState>): Promise<void> {
    return runRequest(emit, () => this.repository.getNewsByShopId(event.shopId), {
      loading: () => new NewsLoadingTwo(),
      // The reply is a bare list without a status, so there is no refusal to handle and its length
      // alone decides.
      answer: (news) => (news.length === 0 ? new NewsNoDataTwo() : new NewsHasDataTwo(news)),
      noInternet: () => new NewsNoInternetConnectionTwo(),
      error: (message) => new NewsErrorTwo(message),
    });
  }
}
