import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type ParkingModalScreenProps = {
  readonly mode: string;
};

export function ParkingModalScreen(props: ParkingModalScreenProps) {
  return <RoutePlaceholder title={RouteNames.parkingModalScreen} args={props} />;
}
