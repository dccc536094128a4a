import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type GiftCatalogueScreenProps = {
  readonly tabIndex: number;
  readonly bonusId: number;
  readonly promoCodeId: number;
};

export function GiftCatalogueScreen(props: GiftCatalogueScreenProps) {
  return <RoutePlaceholder title={RouteNames.giftCatalogueScreen} args={props} />;
}
