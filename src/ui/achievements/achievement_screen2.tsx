import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function AchievementScreen2() {
  return <RoutePlaceholder title={RouteNames.achievementScreen2} />;
}
