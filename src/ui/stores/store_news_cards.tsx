import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { StoreImage } from './store_image';
import styles from './store_page.module.css';

type StoreNewsCardsProps = {
  readonly news: readonly NewsByShopId[];
  readonly storeName: string | undefined;
  /** The picture path of an item; the two store pages take it from different fields. */
  readonly imagePath: (item: NewsByShopId) => string | undefined;
};

/** The store's news as a row of cards that scrolls sideways. */
export function StoreNewsCards({ news, storeName, imagePath }: StoreNewsCardsProps) {
  return (
    <ul className={styles.newsList} aria-label="События бренда">
      {news.map((item, index) => (
        <li key={item.id ?? `#${String(index)}`} className={styles.newsCard}>
          <StoreImage path={imagePath(item)} className={styles.newsImage} alt="" />
          <p className={styles.newsCategory}>{item.category?.name?.toUpperCase()}</p>
          <p className={styles.newsName}>{item.name}</p>
          <p className={styles.newsStore}>{storeName}</p>
        </li>
      ))}
    </ul>
  );
}
