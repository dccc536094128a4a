import { useEffect } from 'react';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { GetStores } from '@/core/bloc/stores/stores_event';
import {
  StoresError,
  StoresHasData,
  StoresLoading,
  StoresNoInternetConnection,
  type StoresState,
} from '@/core/bloc/stores/stores_state';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NothingFound, SearchPage } from '@/shared/widgets/search_page';
import { mapObjectResult } from './map_results';
import { noAddressText } from './store_pick';
import { firstFloorOf, mapIdOf, matchingStores } from './store_query';
import { StoreRow } from './store_rows';
import styles from './map_search.module.css';

/** A store of the map search; a tap closes the search with where the map should show it. */
export function StoreCard({ shop }: { readonly shop: ShopResult }) {
  const navigator = useNavigator();
  return (
    <StoreRow
      shop={shop}
      onTap={() => {
        const mapId = mapIdOf(shop);
        if (mapId === undefined) showErrorWidget(navigator, noAddressText(shop.name));
        else navigator.pop(mapObjectResult(mapId, firstFloorOf(shop)));
      }}
    />
  );
}

function FoundStores({ shops, query }: { shops: readonly ShopResult[]; query: string }) {
  const found = matchingStores(shops, query);
  if (found.length === 0) return <NothingFound />;
  return (
    <ul className={styles.list} aria-label="Найденные магазины">
      {found.map((shop, index) => (
        <li key={shop.id ?? index}>
          <StoreCard shop={shop} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The body under the query, the same for suggestions and results: every build asks the shared
 * store holder for its list, stored copy first, and shows what the holder holds.
 */
function MapSearchBody({ query, isSubmitted }: { query: string; isSubmitted: boolean }) {
  const bloc = useBloc(StoresBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  useEffect(() => {
    bloc.add(new GetStores(true));
  }, [bloc, query, isSubmitted]);

  useBlocListener(bloc, (next: StoresState) => {
    if (next instanceof StoresNoInternetConnection) {
      showErrorWidget(navigator, 'Нет соединения с интернетом');
    } else if (next instanceof StoresError) {
      showErrorWidget(navigator, next.message);
    }
  });

  if (state instanceof StoresHasData) return <FoundStores shops={state.shops} query={query} />;
  if (state instanceof StoresLoading) {
    return (
      <div className={styles.centred}>
        <CircularProgress size={36} strokeWidth={2} />
      </div>
    );
  }
  return <p className={`${textStyles.titleSmall} ${styles.centred}`}>Что-то пошло не так</p>;
}

/** The map's search page; closes with the map object result of the store picked, or nothing. */
export function MapSearch() {
  return (
    <SearchPage
      fieldLabel="Пункт назначения"
      isOutlined
      suggestions={(query) => <MapSearchBody query={query} isSubmitted={false} />}
      results={(query) => <MapSearchBody query={query} isSubmitted />}
    />
  );
}
