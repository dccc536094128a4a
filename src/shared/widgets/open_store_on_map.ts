import { storeMapTarget, type PlacedStore } from '@/core/helpers/store_map_target';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showErrorWidget } from '../common/overlays';

/**
 * The map button of a store page and of a news item's store: the floor map at the store's
 * object, or the error panel saying that the store has no address.
 */
export function openStoreOnMap(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  store: PlacedStore & { readonly name?: string },
): void {
  const target = storeMapTarget(store);
  if (target === undefined) {
    showErrorWidget(navigator, `У ${store.name ?? ''} адрес не указан`);
    return;
  }
  const build = screenBuilder(screens, 'map');
  void navigator.push(
    new PageRoute({
      builder: () => build({ objectId: target.objectId, destinationId: '', floor: target.floor }),
    }),
  );
}
