import { RouteNames } from '@/services/route_names';
import type { TechSupportScreenProps } from '@/services/screen_builders';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function TechSupportScreen(props: TechSupportScreenProps) {
  return <RoutePlaceholder title={RouteNames.techSupportScreen} args={props} />;
}
