import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type MainActivityProps = {
  readonly showProfilePrompt: boolean;
};

export function MainActivity(props: MainActivityProps) {
  return <RoutePlaceholder title={RouteNames.mainActivity} args={props} />;
}
