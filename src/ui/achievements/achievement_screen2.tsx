import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfoHasData } from '@/core/bloc/get_user_info/get_user_info_state';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import type { AchievementScreen2Props } from '@/services/screen_builders';
import { AchievementsScreen } from './achievements_screen';

/** The status screen for the shared customer; an empty page until the shared user has data. */
export function AchievementScreen2({ tabIndex, achievementId }: AchievementScreen2Props) {
  const state = useBlocState(useBloc(GetUserInfoBloc));
  if (!(state instanceof GetUserInfoHasData)) return null;
  return (
    <AchievementsScreen tabIndex={tabIndex} achievementId={achievementId} userInfo={state.result} />
  );
}
