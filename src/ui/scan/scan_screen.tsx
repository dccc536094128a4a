import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type ScanScreenProps = {
  readonly imageBytes?: Uint8Array;
};

export function ScanScreen(props: ScanScreenProps) {
  return <RoutePlaceholder title={RouteNames.scanScreen} args={props} />;
}
