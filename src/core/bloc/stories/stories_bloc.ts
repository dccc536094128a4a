import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { StoriesEvent } from './stories_event';
import { InitialStories, type StoriesState } from './stories_state';

export class StoriesBloc extends Bloc<StoriesEvent, StoriesState> {
  constructor(readonly repository: Repository) {
    super(new InitialStories());
  }
}
