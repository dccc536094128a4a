/*
 * Turns a request for the awards into states that a screen can show. An event leads to one
 * repository call, and `runRequest` reports its course through the four state factories: loading
 * first, then data, no internet or an error text. The holder keeps nothing besides its current
 * state, so asking again repeats the whole sequence.
 */
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetAchievements, type AchievementsEvent } from './achievements_event';
import {
  AchievementsError,
  AchievementsHasData,
  AchievementsLoading,
  AchievementsNoInternetConnection,
  InitialAchievements,
  type AchievementsState,
} from './achievements_state';

/** The operations the awards need. */
export type AchievementsRepository = Pick<Repository, 'getAchievements'>;

/** All awards and the customer's own; a single instance for the whole run. */
export class AchievementsBloc extends Bloc<AchievementsEvent, AchievementsState> {
  constructor(private readonly repository: AchievementsRepository) {
    super(new InitialAchievements());
    this.on(GetAchievements, (_event, emit) => this.onGetAchievements(emit));
  }

  private onGetAchievements(emit: Emitter<AchievementsState>): Promise<void> {
    return runRequest(emit, () => this.repository.getAchievements(), {
      loading: () => new AchievementsLoading(),
      // The result is passed on without a check, because this reply has no status that could mean
      // a refusal; empty lists are an answer as well.
      answer: (result) => new AchievementsHasData(result),
      noInternet: () => new AchievementsNoInternetConnection(),
      error: (message) => new AchievementsError(message),
    });
  }
}
