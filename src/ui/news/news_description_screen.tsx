/*
 * Shows one news item in full and opens that view as a sheet. The opener pushes the screen on the
 * navigator it is given; the screen then takes its own navigator and the optional screen builders
 * from context. Its two buttons lead on from the item's store, one to the store page and one to
 * the map, and they are drawn only when the item has a store and the caller has not hidden them.
 */
import { imageAddress } from '@/core/helpers/image_address';
import type { NewsSlide, Shop } from '@/core/network/model/news/news_slides';
import { productionImageHost } from '@/envs';
import { useOptionalService } from '@/lib/di/registry_context';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import {
  SCREEN_BUILDERS,
  screenBuilder,
  type NewsDescriptionScreenProps,
} from '@/services/screen_builders';
import textStyles from '@/shared/common/text_styles.module.css';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { SheetScrollBox } from '@/shared/widgets/modal_bottom_sheet/sheet_scroll_box';
import { NetworkImage } from '@/shared/widgets/network_image';
import { openStoreOnMap } from '@/shared/widgets/open_store_on_map';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './news_description_screen.module.css';

/** Opens a news item in full, in an expanded sheet over the current screen. */
export function openNewsPage(navigator: NavigatorController, item: NewsSlide): void {
  // The returned promise is dropped because nothing here waits for the sheet to close.
  void showBarModalBottomSheet(
    () => <NewsDescriptionScreen item={item} hideShopButtons={false} />,
    navigator,
    {
      expand: true,
    },
  );
}

/**
 * A store without a name gets the alt text "Логотип " with nothing after it, not the word
 * "undefined".
 */
function StoreRow({ shop }: { shop: Shop }) {
  return (
    <div className={styles.store}>
      <NetworkImage
        src={imageAddress(productionImageHost, shop.logo?.filename)}
        alt={`Логотип ${shop.name ?? ''}`}
        width={70}
        height={50}
        radius={4}
        ringSize={24}
        fit="contain"
      />
      <div className={styles.storeTexts}>
        <span className={styles.storeName}>{shop.name}</span>
        <span className={styles.storeDescription}>{shop.shortDesc}</span>
      </div>
    </div>
  );
}

/** One news item in full: picture, store, category, title and its formatted text. */
export function NewsDescriptionScreen({ item, hideShopButtons }: NewsDescriptionScreenProps) {
  const navigator = useNavigator();
  // With no builders registered the screen still renders from an empty set; the store page's
  // builder is looked up only on a tap.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const shop = item.shop;
  // The const check also narrows `shop` to a defined store inside the bar, which the map button's
  // handler needs.
  const isBarShown = !hideShopButtons && shop !== undefined;

  const openStore = () => {
    // The lookup comes before the pop, so if it threw, the news sheet would still be open.
    const build = screenBuilder(screens, 'storeDescription');
    // The news sheet closes first, so going back from the store returns below it.
    navigator.pop();
    // The store page is given the whole news item, not just its store.
    void showBarModalBottomSheet(() => build({ newsSlide: item }), navigator, { expand: true });
  };

  // The news sheet is not popped here, unlike in openStore; what to show for the store is left to
  // openStoreOnMap.
  const openMap = (store: Shop) => {
    openStoreOnMap(navigator, screens, store);
  };

  return (
    <div className={styles.page}>
      <SheetScrollBox className={styles.scroll}>
        <NetworkImage
          src={imageAddress(productionImageHost, item.image?.filename)}
          alt=""
          width="100%"
          height="50vw"
          radius={4}
        />
        <div className={styles.body}>
          {shop && <StoreRow shop={shop} />}
          <p className={styles.category}>{item.category?.name}</p>
          <h2 className={`${styles.title} ${textStyles.displayMedium}`}>{item.name}</h2>
          <HtmlText html={item.text ?? ''} className={`${styles.text} ${textStyles.titleMedium}`} />
          <div style={{ height: hideShopButtons ? 24 : 84 }} />
        </div>
      </SheetScrollBox>
      {isBarShown && (
        <div className={styles.buttons}>
          <div className={styles.storeButton}>
            <PinkButton text="Перейти в магазин" width="100%" onPressed={openStore} />
          </div>
          <button
            type="button"
            className={styles.mapButton}
            aria-label="Показать на карте"
            onClick={() => {
              openMap(shop);
            }}
          >
            <SvgAsset path="assets/icons/map.svg" width={24} />
          </button>
        </div>
      )}
    </div>
  );
}
