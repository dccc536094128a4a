import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function SplashScreen() {
  return <RoutePlaceholder title={RouteNames.splashScreen} />;
}
