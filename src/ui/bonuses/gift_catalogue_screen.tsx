import type { GiftCatalogueScreenProps } from '@/services/screen_builders';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export function GiftCatalogueScreen(props: GiftCatalogueScreenProps) {
  return <RoutePlaceholder title={RouteNames.giftCatalogueScreen} args={props} />;
}
