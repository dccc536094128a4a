/*
 * Loads a store by its identifier, then its news, and draws both as one store page. The start
 * event asks StoreDetailsBloc for the store; the first state with data lets an effect ask
 * NewsBlocTwo for the news, so the news request follows a store that was found. The store's state
 * picks between page, spinner and message, while the news state is only handed to the news block,
 * so a news failure leaves the page standing.
 */
import { useEffect, useRef } from 'react';
import { GetNewsByShopId } from '@/core/bloc/news_two/news_event_two';
import { NewsBlocTwo } from '@/core/bloc/news_two/news_bloc_two';
import { StoreDetailsBloc } from '@/core/bloc/store_details/store_details_bloc';
import { GetStoreDetails } from '@/core/bloc/store_details/store_details_event';
import {
  StoreDetailsError,
  StoreDetailsHasData,
  StoreDetailsLoading,
  StoreDetailsNoInternetConnection,
} from '@/core/bloc/store_details/store_details_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import type { StoreDescriptionScreenTwoProps } from '@/services/screen_builders';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { StoreNewsBlock } from './store_news_block';
import { StorePage } from './store_page';
import styles from './store_page.module.css';

const previewPath = (item: NewsByShopId) => item.previewImage?.filename;

/** A store's page, loaded by its identifier. */
export function StoreDescriptionScreenTwo({ shopId, fromMap }: StoreDescriptionScreenTwoProps) {
  const details = useBloc(StoreDetailsBloc);
  const state = useBlocState(details);
  const newsBloc = useBloc(NewsBlocTwo);
  const newsState = useBlocState(newsBloc);
  const isIos = useTargetPlatform() === 'ios';
  // A ref, because setting it needs no redraw. It stays set while the screen is mounted, so a
  // further data state, or a changed `shopId`, sends no second news request.
  const isNewsRequested = useRef(false);

  useStartEvent(() => {
    details.add(new GetStoreDetails(shopId));
  });

  useEffect(() => {
    if (!(state instanceof StoreDetailsHasData) || isNewsRequested.current) return;
    isNewsRequested.current = true;
    newsBloc.add(new GetNewsByShopId(shopId));
  }, [state, newsBloc, shopId]);

  if (state instanceof StoreDetailsHasData) {
    // The map button is left out for a visitor who came from the map. Its band then needs no room,
    // so the end space drops from 88 to 34 on iOS or 14 elsewhere.
    return (
      <StorePage
        store={state.shop}
        isLogoAlwaysShown={false}
        news={
          <StoreNewsBlock
            state={newsState}
            store={state.shop}
            imagePath={previewPath}
            isForNewsItem={false}
          />
        }
        showsMapButton={!fromMap}
        endSpace={fromMap ? (isIos ? 34 : 14) : 88}
      />
    );
  }
  if (state instanceof StoreDetailsLoading) {
    return (
      <div className={styles.centred}>
        <CircularProgress size={36} strokeWidth={3} />
      </div>
    );
  }
  // A state that matches no class tested here, such as one before loading starts, ends at the
  // fixed text.
  const message =
    state instanceof StoreDetailsError
      ? state.message
      : state instanceof StoreDetailsNoInternetConnection
        ? NO_INTERNET_TEXT
        : 'StoreDetailsBloc ошибка';
  return <p className={styles.centred}>{message}</p>;
}
