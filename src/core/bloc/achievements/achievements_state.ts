import type { AchievementsResult } from '@/core/network/model/achievements/achievements_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; every request passes through `AchievementsLoading`, so each
// opening of the statuses screen sees its answer.
export abstract class AchievementsState extends EqualByClass {}

export class InitialAchievements extends AchievementsState {}

export class AchievementsLoading extends AchievementsState {}

/** The reply exactly as received: the reply carries no outcome, and empty lists are data. */
export class AchievementsHasData extends AchievementsState {
  constructor(readonly result: AchievementsResult) {
    super();
  }
}

export class AchievementsNoInternetConnection extends AchievementsState {}

export class AchievementsError extends AchievementsState {
  constructor(readonly message: string) {
    super();
  }
}
