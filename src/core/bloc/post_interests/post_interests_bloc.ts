/*
 * Turns a request to save interests into states: loading first, then a result, a missing
 * connection or an error. The constructor ties each event to its handler; the save goes through
 * runOutcomeRequest, which picks the ending and builds it with the factories given here. The reset
 * event skips the repository and only emits the initial state.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  PostInterests,
  PostInterestsStateChange,
  type PostInterestsEvent,
} from './post_interests_event';
import {
  InitialPostInterests,
  PostInterestsError,
  PostInterestsHasData,
  PostInterestsLoading,
  PostInterestsNoInternetConnection,
  type PostInterestsState,
} from './post_interests_state';

/** The operation the holder needs. */
export type PostInterestsRepository = Pick<Repository, 'postInterests'>;

/** An unreadable reply to saving interests is worded as a network failure, unlike elsewhere. */
export const POST_INTERESTS_SERVER_ERROR_TEXT = 'Произошла ошибка при подключении к сети';

/** Saves the customer's choice of interests. */
export class PostInterestsBloc extends Bloc<PostInterestsEvent, PostInterestsState> {
  constructor(private readonly repository: PostInterestsRepository) {
    super(new InitialPostInterests());
    this.on(PostInterests, (event, emit) => this.onPostInterests(event, emit));
    this.on(PostInterestsStateChange, (_, emit) => {
      emit(new InitialPostInterests());
    });
  }

  private onPostInterests(event: PostInterests, emit: Emitter<PostInterestsState>): Promise<void> {
    // The call is wrapped in a function so that runOutcomeRequest decides when it starts and can
    // catch its failure.
    return runOutcomeRequest(emit, () => this.repository.postInterests('', event.interests), {
      loading: () => new PostInterestsLoading(),
      hasData: (result) => new PostInterestsHasData(result),
      noInternet: () => new PostInterestsNoInternetConnection(),
      // A refusal such as status false with a message arrives here with the server's own text,
      // while an unreadable reply arrives with serverErrorText.
      error: (message) => new PostInterestsError(message),
      serverErrorText: POST_INTERESTS_SERVER_ERROR_TEXT,
    });
  }
}
