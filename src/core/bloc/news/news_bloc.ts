import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { NewsEvent } from './news_event';
import { InitialNews, type NewsState } from './news_state';

export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(readonly repository: Repository) {
    super(new InitialNews());
  }
}
