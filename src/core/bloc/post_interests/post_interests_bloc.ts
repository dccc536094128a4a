import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { PostInterestsEvent } from './post_interests_event';
import { InitialPostInterests, type PostInterestsState } from './post_interests_state';

export class PostInterestsBloc extends Bloc<PostInterestsEvent, PostInterestsState> {
  constructor(readonly repository: Repository) {
    super(new InitialPostInterests());
  }
}
