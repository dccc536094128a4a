/*
 * Hosts the floor-map page in a container and ties it to the store, news and store-detail blocs
 * through one FloorMapModel. Store lists and the sale ids drawn from the news flow into the model
 * through effects, while the model calls back out to load a store, close its card or ask for a
 * location. The search and the route sheet close with encoded text that is handed to the model,
 * and the screen redraws from the model's view snapshot. The page session is opened in an effect,
 * attached to the model, and ended together with it.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NewsBloc } from '@/core/bloc/news/news_bloc';
import { GetNews } from '@/core/bloc/news/news_event';
import { NewsError, NewsHasData, type NewsState } from '@/core/bloc/news/news_state';
import { StoreDetailsBloc } from '@/core/bloc/store_details/store_details_bloc';
import {
  GetStoreDetails,
  StoreDetailsStateChange,
} from '@/core/bloc/store_details/store_details_event';
import {
  StoreDetailsError,
  StoreDetailsHasData,
  StoreDetailsNoInternetConnection,
  type StoreDetailsState,
} from '@/core/bloc/store_details/store_details_state';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { GetStores } from '@/core/bloc/stores/stores_event';
import { StoresError, StoresHasData, type StoresState } from '@/core/bloc/stores/stores_state';
import { PLATFORM } from '@/core/di/service_keys';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { SCREEN_BUILDERS, screenBuilder, type MapScreenProps } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { useTargetPlatform } from '@/shared/common/target_platform';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { IconButton } from '@/shared/widgets/icon_button';
import { FloorSheet } from './floor_sheet';
import { FloorMapModel } from './floor_map_model';
import { LocationScreen } from './location_screen';
import { MapBottomPanel } from './map_bottom_panel';
import { MapSearch } from './map_search';
import { MapStoreCard } from './map_store_card';
import { RoutesScreen } from './routes_screen';
import { saleObjectIdsOf } from './sale_objects';
import styles from './map_screen.module.css';

const MAP_PAGE = 'assets/web/map.html';

/** A picker over the map's store list as it stands, so that a list arriving late still shows. */
function LiveStores({
  model,
  render,
}: {
  model: FloorMapModel;
  render: (shops: readonly ShopResult[]) => ReactNode;
}) {
  // React compares snapshots with Object.is, so `model.shops` must stay the same array until a new
  // list is set; a fresh array on each read would re-render without end.
  const shops = useSyncExternalStore(model.subscribeShops, () => model.shops);
  return render(shops);
}

/**
 * The centre's floor plans: the floor-map page under the app bar, the card of a tapped store
 * over it, and the panel with the floor picker, the route button and the highlight toggles.
 */
export function MapScreen({ objectId, destinationId, floor }: MapScreenProps) {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  const { localPage } = useService(PLATFORM);
  const screens = useService(SCREEN_BUILDERS);
  const isIos = useTargetPlatform() === 'ios';
  const storesBloc = useBloc(StoresBloc);
  const newsBloc = useBloc(NewsBloc);
  const details = useBloc(StoreDetailsBloc);
  const storesState = useBlocState(storesBloc);
  const newsState = useBlocState(newsBloc);
  const detailsState = useBlocState(details);
  const pageHost = useRef<HTMLDivElement>(null);

  // The lazy initializer keeps one model for the screen's whole life, so it sees the props,
  // `isIos`, `details` and `navigator` of the first render only. A later change of `objectId` or
  // `floor` does not reach it from here.
  const [model] = useState(
    () =>
      new FloorMapModel(
        { objectId, destinationId, floor },
        {
          requestStore: (shopId) => {
            details.add(new GetStoreDetails(shopId));
          },
          closeStoreCard: () => {
            details.add(new StoreDetailsStateChange());
          },
          // The builder reads `model` lazily: it must not run before useState has returned,
          // because the constant it names is still unassigned while the model is being
          // constructed.
          pickLocation: () =>
            showBarModalBottomSheet<string>(
              () => (
                <LiveStores model={model} render={(shops) => <LocationScreen shops={shops} />} />
              ),
              navigator,
              { expand: true },
            ),
        },
        isIos,
      ),
  );
  // Both methods are passed without their object, so they must work without a `this` receiver, and
  // getView must return the same object until the view changes.
  const view = useSyncExternalStore(model.subscribe, model.getView);

  useStartEvent(() => {
    newsBloc.add(new GetNews(true));
    storesBloc.add(new GetStores(true));
  });

  // Runs on mount too, so a list the bloc already holds reaches the model at once. Loading and
  // error states are skipped and leave the model's last list in place.
  useEffect(() => {
    if (storesState instanceof StoresHasData) model.setShops(storesState.shops);
  }, [model, storesState]);

  useEffect(() => {
    if (newsState instanceof NewsHasData) model.setSaleObjectIds(saleObjectIdsOf(newsState.news));
  }, [model, newsState]);

  // Opened in an effect because the container div exists only after the first commit. On cleanup
  // the model is disposed before its session is closed; keep that order, so that the model is
  // finished with the page before the page goes away.
  useEffect(() => {
    const container = pageHost.current;
    if (!container) return;
    const session = localPage.open({
      path: MAP_PAGE,
      title: 'Карта ТЦ',
      container,
      onConsoleMessage: (message) => {
        model.onConsoleMessage(message);
      },
    });
    model.attach(session);
    return () => {
      model.dispose();
      session.close();
    };
  }, [localPage, model]);

  // Panels only while the map is on top: a sheet above it (a store page) shows its own.
  useBlocListener(storesBloc, (state: StoresState) => {
    // MapSearchBody listens to StoresBloc as well and raises its own panel, so without the
    // `isCurrent` check one failed load during a search would show two.
    if (state instanceof StoresError && route.isCurrent) showErrorWidget(navigator, state.message);
  });
  // News supplies only the sale ids here, so its failure is logged and no panel covers a map that
  // can still be used.
  useBlocListener(newsBloc, (state: NewsState) => {
    if (state instanceof NewsError) debugLog(state.message);
  });
  useBlocListener(details, (state: StoreDetailsState) => {
    if (!route.isCurrent) return;
    if (state instanceof StoreDetailsNoInternetConnection) {
      showErrorWidget(navigator, 'Нет соединения с интернетом');
    } else if (state instanceof StoreDetailsError) {
      showErrorWidget(navigator, state.message);
    } else return;
    // Reached only after one of the two failures, thanks to the `else return` above. This is the
    // event closeStoreCard sends, so letting StoreDetailsHasData fall through would dismiss the
    // card just loaded.
    details.add(new StoreDetailsStateChange());
  });

  // A store with map id F2-002 on floor 2 arrives as `F2-002*(2`, and one without a known floor as
  // `F2-002*([]`. Leaving the search without a pick gives undefined, and the map stays as it was.
  const openSearch = () => {
    void navigator.push(new PageRoute<string>({ builder: () => <MapSearch /> })).then((result) => {
      if (result !== undefined) model.applyMapObjectResult(result);
    });
  };
  const openRoutes = () => {
    void showBarModalBottomSheet<string>(
      () => <LiveStores model={model} render={(shops) => <RoutesScreen shops={shops} />} />,
      navigator,
      { expand: true },
    ).then((result) => {
      if (result !== undefined) model.applyRouteResult(result);
    });
  };
  // The floor is read through getView when the sheet is built, not from the `view` of the render
  // that made this handler. The pick goes straight to the model, so the pop carries no result.
  const openFloors = () => {
    void showMaterialModalBottomSheet(
      () => (
        <FloorSheet
          floor={model.getView().floor}
          onPick={(picked) => {
            model.selectFloor(picked);
            navigator.pop();
          }}
        />
      ),
      navigator,
    );
  };
  const openStorePage = (shopId: string) => {
    const build = screenBuilder(screens, 'storeDescriptionTwo');
    void showBarModalBottomSheet(() => build({ shopId, fromMap: true }), navigator, {
      expand: true,
    });
  };

  // The host div is rendered whatever the view says, with the spinner and the failure text as
  // siblings after it. Swapping it out for either would remove the container the session was
  // opened in.
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <IconButton
          icon="assets/icons/arrow_left.svg"
          label="Назад"
          onPressed={() => {
            navigator.pop();
            details.add(new StoreDetailsStateChange());
          }}
        />
        <h1 className={styles.title}>Карта ТЦ</h1>
        <IconButton icon="assets/icons/search.svg" label="Поиск" onPressed={openSearch} />
      </header>
      <div className={styles.body}>
        <div className={styles.mapArea}>
          <div ref={pageHost} className={styles.pageHost} />
          {view.isLoading && (
            <div className={styles.cover}>
              <CircularProgress size={36} strokeWidth={2} />
            </div>
          )}
          {view.isLoadFailed && (
            <div className={styles.cover}>
              <p role="alert" className={styles.failure}>
                {'Произошла ошибка\nпри подключении к сети'}
              </p>
            </div>
          )}
        </div>
        <MapBottomPanel
          floor={view.floor}
          isRouteShown={view.isRouteShown}
          toggle={view.toggle}
          onFloor={openFloors}
          onRoute={openRoutes}
          onToggle={(toggle) => {
            model.toggle(toggle);
          }}
        />
        {detailsState instanceof StoreDetailsHasData && (
          <MapStoreCard
            shop={detailsState.shop}
            onOpen={() => {
              // A store without an id still shows its card, but a tap on it does nothing, since
              // there is no page to ask for.
              const shopId = detailsState.shop.id;
              if (shopId !== undefined) openStorePage(shopId);
            }}
          />
        )}
      </div>
    </main>
  );
}
