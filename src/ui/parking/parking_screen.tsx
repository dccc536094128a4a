import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type ParkingScreenProps = {
  readonly ticketInfo?: TicketInfoResult;
};

export function ParkingScreen(props: ParkingScreenProps) {
  return <RoutePlaceholder title={RouteNames.parkingScreen} args={props} />;
}
