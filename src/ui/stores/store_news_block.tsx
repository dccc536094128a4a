/*
 * Turns the state of the news request into the news section of a store page. One function picks
 * the area for the state, and the component then decides whether the title is drawn around it or
 * the whole block is left out. The caller's `isForNewsItem` flag settles both the failure texts
 * and the fate of an empty area.
 */
import type { ReactNode } from 'react';
import {
  NewsErrorTwo,
  NewsHasDataTwo,
  NewsLoadingTwo,
  NewsNoInternetConnectionTwo,
  type NewsStateTwo,
} from '@/core/bloc/news_two/news_state_two';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { StoreNewsCards } from './store_news_cards';
import type { StorePageFields } from './store_page';
import styles from './store_page.module.css';

type StoreNewsBlockProps = {
  readonly state: NewsStateTwo;
  readonly store: StorePageFields;
  readonly imagePath: (item: NewsByShopId) => string | undefined;
  /** The page of a news item's store keeps its title over an empty area and shows no failure. */
  readonly isForNewsItem: boolean;
};

function newsArea({ state, store, imagePath, isForNewsItem }: StoreNewsBlockProps): ReactNode {
  if (state instanceof NewsHasDataTwo) {
    return <StoreNewsCards news={state.news} store={store} imagePath={imagePath} />;
  }
  if (state instanceof NewsLoadingTwo) {
    return (
      <div className={styles.newsPlaceholder}>
        <CircularProgress size={36} strokeWidth={3} />
      </div>
    );
  }
  // Stands after the data and loading cases, which both pages share, and before the failure texts,
  // which only the page loaded by identifier shows.
  if (isForNewsItem) return null;
  if (state instanceof NewsErrorTwo)
    return <p className={styles.newsPlaceholder}>{state.message}</p>;
  if (state instanceof NewsNoInternetConnectionTwo) {
    return <p className={styles.newsPlaceholder}>{NO_INTERNET_TEXT}</p>;
  }
  return null;
}

/** The brand's news under its title "События бренда", closed by a divider. */
export function StoreNewsBlock(props: StoreNewsBlockProps) {
  const area = newsArea(props);
  // A null area means nothing to show. The loaded page then drops title and section together,
  // while a news item's store keeps the title.
  if (area === null && !props.isForNewsItem) return null;
  return (
    <section className={styles.news}>
      <h3 className={styles.sectionTitle}>События бренда</h3>
      {area}
    </section>
  );
}
