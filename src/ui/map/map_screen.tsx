import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type MapScreenProps = {
  readonly objectId: string;
  readonly destinationId: string;
  readonly floor: number;
};

export function MapScreen(props: MapScreenProps) {
  return <RoutePlaceholder title={RouteNames.mapScreen} args={props} />;
}
