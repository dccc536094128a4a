import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type NewsScreenProps = {
  readonly initialTab: number;
  readonly slug?: string;
};

export function NewsScreen(props: NewsScreenProps) {
  return <RoutePlaceholder title={RouteNames.newsScreen} args={props} />;
}
