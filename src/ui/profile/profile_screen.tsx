import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type ProfileScreenProps = {
  readonly isAuthenticated: boolean;
  readonly highlightEmpty: boolean;
};

export function ProfileScreen(props: ProfileScreenProps) {
  return <RoutePlaceholder title={RouteNames.profileScreen} args={props} />;
}
