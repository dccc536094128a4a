import type { Banners } from '@/core/network/model/stories/stories_slides';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type StoriesScreenProps = {
  readonly onboarding: boolean;
  readonly banners?: readonly Banners[];
  readonly startIndex: number;
};

export function StoriesScreen(props: StoriesScreenProps) {
  return <RoutePlaceholder title={RouteNames.storiesScreen} args={props} />;
}
