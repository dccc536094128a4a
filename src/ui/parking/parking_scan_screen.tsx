import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function ParkingScanScreen() {
  return <RoutePlaceholder title={RouteNames.parkingScanScreen} />;
}
