import type { NewsScreenProps } from '@/services/screen_builders';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function NewsScreen(props: NewsScreenProps) {
  return <RoutePlaceholder title={RouteNames.newsScreen} args={props} />;
}
