import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function UpdateRequiredScreen() {
  return <RoutePlaceholder title={RouteNames.updateRequired} />;
}
