import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type StoresScreenProps = {
  readonly initialCategory?: TagSlide;
};

export function StoresScreen(props: StoresScreenProps) {
  return <RoutePlaceholder title={RouteNames.storesScreen} args={props} />;
}
