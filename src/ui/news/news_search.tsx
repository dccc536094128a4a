/*
 * Searches a news list handed in by the caller and loads nothing itself. The search page passes
 * the typed query to two callbacks, which both filter with the same function and draw the matches
 * as tiles; a tapped tile opens the item's sheet.
 */
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { NothingFound, SearchPage } from '@/shared/widgets/search_page';
import { NewsCard } from './news_card';
import { openNewsPage } from './news_description_screen';
import { searchNews } from './news_tabs';
import styles from './news_screen.module.css';

function NewsGrid({ news }: { news: readonly NewsSlide[] }) {
  const navigator = useNavigator();
  return (
    <div className={styles.grid}>
      {news.map((item, index) => (
        <NewsCard
          key={item.id ?? index}
          item={item}
          isTile
          onOpen={(opened) => {
            openNewsPage(navigator, opened);
          }}
        />
      ))}
    </div>
  );
}

/** Finds news by name in the list it is given, typed in either alphabet. */
export function NewsSearch({ news }: { news: readonly NewsSlide[] }) {
  return (
    <SearchPage
      fieldLabel="Поиск"
      suggestions={(query) => {
        // An empty query matches every item, so the message then appears only if the given list is
        // itself empty.
        const found = searchNews(news, query);
        return found.length === 0 ? <NothingFound /> : <NewsGrid news={found} />;
      }}
      results={(query) => <NewsGrid news={searchNews(news, query)} />}
    />
  );
}
