import { RouteNames } from '@/services/route_names';
import type { MapScreenProps } from '@/services/screen_builders';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type { MapScreenProps };

export function MapScreen(props: MapScreenProps) {
  return <RoutePlaceholder title={RouteNames.mapScreen} args={props} />;
}
