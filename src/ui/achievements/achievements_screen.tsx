import type { UserInfo } from '@/core/network/model/profile/user_info';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type AchievementsScreenProps = {
  readonly tabIndex?: number;
  readonly achievementId?: number;
  readonly userInfo?: UserInfo;
};

export function AchievementsScreen(props: AchievementsScreenProps) {
  return <RoutePlaceholder title={RouteNames.achievementsScreen} args={props} />;
}
