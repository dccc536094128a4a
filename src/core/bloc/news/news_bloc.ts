import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetNews, type NewsEvent } from './news_event';
import { InitialNews, type NewsState } from './news_state';

export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(readonly repository: Repository) {
    super(new InitialNews());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetNews, () => undefined);
  }
}
