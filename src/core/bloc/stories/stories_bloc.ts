import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetStories, type StoriesEvent } from './stories_event';
import { InitialStories, type StoriesState } from './stories_state';

export class StoriesBloc extends Bloc<StoriesEvent, StoriesState> {
  constructor(readonly repository: Repository) {
    super(new InitialStories());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetStories, () => undefined);
  }
}
