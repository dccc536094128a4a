import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { AchievementsEvent } from './achievements_event';
import { InitialAchievements, type AchievementsState } from './achievements_state';

export class AchievementsBloc extends Bloc<AchievementsEvent, AchievementsState> {
  constructor(readonly repository: Repository) {
    super(new InitialAchievements());
  }
}
