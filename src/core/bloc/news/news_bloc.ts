import { runRequest } from '@/core/helpers/request_road';
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetNews, type NewsEvent } from './news_event';
import {
  InitialNews,
  NewsError,
  NewsHasData,
  NewsLoading,
  NewsNoData,
  NewsNoInternetConnection,
  NewsShouldOpenById,
  type NewsState,
} from './news_state';

/** The operations the news list needs. */
export type NewsRepository = Pick<Repository, 'getNews'>;

/** The centre's news list, one instance for the whole run, shared by every screen. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(private readonly repository: NewsRepository) {
    super(new InitialNews());
    this.on(GetNews, (event, emit) => this.onGetNews(event, emit));
  }

  private onGetNews(event: GetNews, emit: Emitter<NewsState>): Promise<void> {
    const slug = event.slug;
    const answer = (news: readonly NewsSlide[]): NewsState => {
      if (news.length === 0) return new NewsNoData();
      // The listener acts on this one; builders go on to the list that follows it.
      if (slug !== undefined && slug !== '') {
        emit(new NewsShouldOpenById(news.find((item) => item.slug === slug)));
      }
      return new NewsHasData(news);
    };
    return runRequest(emit, () => this.repository.getNews(event.useCache ?? true), {
      loading: () => new NewsLoading(),
      answer,
      noInternet: () => new NewsNoInternetConnection(),
      error: (message) => new NewsError(message),
    });
  }
}
