/*
 * Shows the news in category tabs, opens single items and leads to the search page. On start it
 * sends the bloc a request that carries the slug; the bloc's states then drive the tab content,
 * and one of them makes the listener open an item's sheet. The last list received is kept together
 * with its grouping, so switching tabs does not group it again and the search has items even while
 * the current state carries none.
 */
import { useState } from 'react';
import { NewsBloc } from '@/core/bloc/news/news_bloc';
import { GetNews } from '@/core/bloc/news/news_event';
import {
  NewsError,
  NewsHasData,
  NewsLoading,
  NewsNoData,
  NewsNoInternetConnection,
  NewsShouldOpenById,
  type NewsState,
} from '@/core/bloc/news/news_state';
import { PLATFORM } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import type { NewsScreenProps } from '@/services/screen_builders';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { TabBody, TabRow } from '@/shared/widgets/tab_row';
import { NewsCard } from './news_card';
import { openNewsPage } from './news_description_screen';
import { NewsSearch } from './news_search';
import { newsByCategory, newsTabs, type NewsTab } from './news_tabs';
import styles from './news_screen.module.css';

/** The last list the holder had, with its items by category, sorted once per list. */
type SortedNews = {
  /**
   * This array's identity tells a new list from the one already sorted, so a changed list must
   * arrive as a new array.
   */
  readonly all: readonly NewsSlide[];
  readonly byCategory: ReadonlyMap<string, NewsSlide[]>;
};

function sortedNews(news: readonly NewsSlide[]): SortedNews {
  return { all: news, byCategory: newsByCategory(news) };
}

/**
 * Starts from an empty list when the first state has none; later states without a list leave the
 * last one in place.
 */
function useSortedNews(state: NewsState): SortedNews {
  const [sorted, setSorted] = useState(() =>
    sortedNews(state instanceof NewsHasData ? state.news : []),
  );
  // Sorted while rendering the list that brought it, so no frame shows the tabs unsorted.
  if (state instanceof NewsHasData && state.news !== sorted.all) {
    // React allows a component to set its own state while rendering and renders again at once. The
    // loop ends there, because `next.all` is now the same array as `state.news`.
    const next = sortedNews(state.news);
    setSorted(next);
    return next;
  }
  return sorted;
}

type NewsTabContentProps = {
  readonly state: NewsState;
  readonly tab: NewsTab;
  readonly sorted: SortedNews;
  readonly onOpen: (item: NewsSlide) => void;
};

/**
 * The first matching state class decides what is shown; a state that matches none of them falls
 * through to the last message.
 */
function NewsTabContent({ state, tab, sorted, onOpen }: NewsTabContentProps) {
  if (state instanceof NewsLoading) {
    return (
      <div className={styles.loading}>
        <CircularProgress size={40} strokeWidth={4} />
      </div>
    );
  }
  if (state instanceof NewsHasData) {
    // The tab without a category takes the full list, including items whose category has no tab.
    const items =
      tab.category === undefined ? state.news : (sorted.byCategory.get(tab.category) ?? []);
    // A list with items can still leave one category empty, which is a different case from
    // NewsNoData below.
    if (items.length === 0) return <CentredMessage text="Нет данных" />;
    // React turns the plain number into pixels, so cards have 14px side margins under "Все" and
    // 4vw in the category tabs.
    const margin = tab.category === undefined ? 14 : '4vw';
    return (
      <div className={styles.list}>
        {items.map((item, index) => (
          <NewsCard key={item.id ?? index} item={item} margin={margin} onOpen={onOpen} />
        ))}
      </div>
    );
  }
  if (state instanceof NewsNoData) return <CentredMessage text="Нет данных" height="100%" />;
  if (state instanceof NewsNoInternetConnection) {
    return <CentredMessage text={NO_INTERNET_TEXT} />;
  }
  if (state instanceof NewsError) return <CentredMessage text={state.message} />;
  return <CentredMessage text="NewsBloc ошибка" />;
}

/** The centre's news in tabs by category, with a search over all items. */
export function NewsScreen({ initialTab, slug }: NewsScreenProps) {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { remoteConfig } = useService(PLATFORM);
  // Kept in state without a setter, so the row's length stays fixed and the index clamped below
  // stays valid: an initialTab of 5 in a row of five tabs opens index 4, and a negative one opens
  // index 0.
  const [tabs] = useState(() => newsTabs(remoteConfig.getBool('show_discounts')));
  // An index past the row (a link written for the longer row) opens its last tab.
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(initialTab, 0), tabs.length - 1),
  );
  const sorted = useSortedNews(state);
  const open = (item: NewsSlide) => {
    openNewsPage(navigator, item);
  };

  useStartEvent(() => {
    bloc.add(new GetNews(true, slug));
  });
  // A slug that no item carries opens nothing.
  useBlocListener(bloc, (opened) => {
    // Opening a sheet is a side effect, so it is done in the listener and not while rendering.
    if (opened instanceof NewsShouldOpenById && opened.item) open(opened.item);
  });

  const openSearch = () => {
    // The builder keeps the list of the render in which search was tapped; a list that arrives
    // later does not reach the open search page.
    void navigator
      .push(new PageRoute({ builder: () => <NewsSearch news={sorted.all} /> }))
      .then((value) => {
        debugLog('News search closed', value);
      });
  };

  // The fallback satisfies the type of an indexed read; having no category, it would show all
  // items.
  const tab = tabs[selected] ?? { title: 'Все' };
  return (
    <main className={styles.screen}>
      <PageAppBar title="Новости" onSearch={openSearch} />
      <TabRow titles={tabs.map((t) => t.title)} selected={selected} onSelect={setSelected} />
      <TabBody count={tabs.length} selected={selected} onSelect={setSelected}>
        <NewsTabContent state={state} tab={tab} sorted={sorted} onOpen={open} />
      </TabBody>
    </main>
  );
}
