import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { BannersResult } from '@/core/network/model/stories/stories_slides';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetStories, type StoriesEvent } from './stories_event';
import {
  InitialStories,
  StoriesError,
  StoriesHasData,
  StoriesLoading,
  StoriesNoData,
  StoriesNoInternetConnection,
  type StoriesState,
} from './stories_state';

/** The text the onboarding stories show for a reply the server marked as failed. */
export const STORIES_REFUSED_TEXT = 'StoriesError';

/** The operations the stories need. */
export type StoriesRepository = Pick<Repository, 'getStories'>;

function storiesAnswer(reply: BannersResult): StoriesState {
  // A reply read without its list is a broken reply, not an empty one.
  if (reply.banners === undefined) return new StoriesError(SERVER_ERROR_TEXT);
  return reply.banners.length === 0 ? new StoriesNoData() : new StoriesHasData(reply);
}

/** The story banners, shared by the onboarding stories and the home strips. */
export class StoriesBloc extends Bloc<StoriesEvent, StoriesState> {
  constructor(private readonly repository: StoriesRepository) {
    super(new InitialStories());
    this.on(GetStories, (event, emit) => this.onGetStories(event, emit));
  }

  private onGetStories(event: GetStories, emit: Emitter<StoriesState>): Promise<void> {
    return runRequest(emit, () => this.repository.getStories(event.useCache, event.relation), {
      loading: () => new StoriesLoading(),
      refusal: (reply) => (reply.status === true ? undefined : STORIES_REFUSED_TEXT),
      answer: storiesAnswer,
      noInternet: () => new StoriesNoInternetConnection(),
      error: (message) => new StoriesError(message),
    });
  }
}
