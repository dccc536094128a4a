import { imageAddress } from '@/core/helpers/image_address';
import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { productionImageHost } from '@/envs';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { NetworkImage } from '@/shared/widgets/network_image';
import type { StorePageFields } from './store_page';
import { storeNewsSlide } from './store_news_slide';
import styles from './store_page.module.css';

type StoreNewsCardsProps = {
  readonly news: readonly NewsByShopId[];
  readonly store: StorePageFields;
  /** The picture path of an item; the two store pages take it from different fields. */
  readonly imagePath: (item: NewsByShopId) => string | undefined;
};

/** The store's news as a row of cards that scrolls sideways; a card opens its item in full. */
export function StoreNewsCards({ news, store, imagePath }: StoreNewsCardsProps) {
  const navigator = useNavigator();
  // Without the root's builders a tap fails loudly, as a wiring fault should.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const open = (item: NewsByShopId) => {
    const build = screenBuilder(screens, 'newsDescription');
    const slide = storeNewsSlide(item, store);
    void showBarModalBottomSheet(() => build({ item: slide, hideShopButtons: true }), navigator, {
      expand: true,
    });
  };

  return (
    <ul className={styles.newsList} aria-label="События бренда">
      {news.map((item, index) => (
        <li key={item.id ?? `#${String(index)}`} className={styles.newsCard}>
          <button
            type="button"
            className={styles.newsButton}
            onClick={() => {
              open(item);
            }}
          >
            <NetworkImage
              src={imageAddress(productionImageHost, imagePath(item))}
              className={styles.newsImage}
              alt=""
            />
            <span className={styles.newsCategory}>{item.category?.name?.toUpperCase()}</span>
            <span className={styles.newsName}>{item.name}</span>
            <span className={styles.newsStore}>{store.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
