import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function OperationsScreen() {
  return <RoutePlaceholder title={RouteNames.operationsScreen} />;
}
