/*
 * Lays out a store's page from plain optional fields, without loading anything itself. The caller
 * supplies the store, a ready news block and the choices in which its page differs; the texts for
 * hours, site and missing values come from the helpers in store_page_texts. Taps leave through the
 * link launcher or, for the map, through the navigator and the registered screen builders. The
 * content scrolls in its own box, with the map button in a band outside it.
 */
import type { ReactNode } from 'react';
import { imageAddress } from '@/core/helpers/image_address';
import { launchPhoneCall, launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { productionImageHost } from '@/envs';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { SheetScrollBox } from '@/shared/widgets/modal_bottom_sheet/sheet_scroll_box';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { NetworkImage } from '@/shared/widgets/network_image';
import { openStoreOnMap } from '@/shared/widgets/open_store_on_map';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { isMissing, NOT_GIVEN, siteText, workTimeText } from './store_page_texts';
import styles from './store_page.module.css';

/** The fields a store page shows; the store of a news item and a loaded store page both have them. */
export interface StorePageFields {
  /**
   * Each field is optional, so an empty object is a valid store: its page shows the placeholder
   * for hours, phone and site.
   */
  readonly name?: string;
  readonly shortDesc?: string;
  readonly worktime?: string;
  readonly phone?: string;
  readonly web?: string;
  readonly vk?: string;
  readonly text?: string;
  readonly mapids?: readonly (string | undefined)[];
  /**
   * Entries may be undefined and a floor may be a number or a text, so code that reads a floor has
   * to handle each of these forms.
   */
  readonly locations?: readonly ({ readonly floor?: number | string } | undefined)[];
  readonly logo?: { readonly filename?: string };
  readonly mainImage?: { readonly filename?: string };
}

type StorePageProps = {
  readonly store: StorePageFields;
  /** Shown with an error icon when the store has none, rather than left out. */
  readonly isLogoAlwaysShown: boolean;
  /** The brand's news block, which the two pages build by their own rules. */
  readonly news: ReactNode;
  /**
   * Goes together with `endSpace`: the band is drawn only when this is true, and the caller picks
   * a space to match, for example 88 with the button and 14 without it.
   */
  readonly showsMapButton: boolean;
  /** Free space after the text, in pixels, so that the button band leaves it readable. */
  readonly endSpace: number;
};

type InfoRowProps = { readonly label: string; readonly children: ReactNode };

/**
 * The label is drawn even when the children come to nothing, as in the social network row of a
 * store without a `vk` address.
 */
function InfoRow({ label, children }: InfoRowProps) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{children}</span>
    </div>
  );
}

/** One store's page: picture, header, hours and contacts, news, description and the map button. */
export function StorePage({
  store,
  isLogoAlwaysShown,
  news,
  showsMapButton,
  endSpace,
}: StorePageProps) {
  const navigator = useNavigator();
  // The launcher is a required service, whereas the screen builders are optional and fall back to
  // an empty set, so the page can be drawn without them.
  const launcher = useService(LINK_LAUNCHER);
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  // Held as constants so that the narrowing by `isMissing` still applies inside the click
  // handlers. TypeScript drops the narrowing of a property such as `store.phone` within a
  // callback, and the type would again include undefined.
  const { phone, web, vk } = store;

  // Hands over the whole store, since the map is opened from its `mapids` and `locations`, not
  // from a field this page shows.
  const showOnMap = () => {
    openStoreOnMap(navigator, screens, store);
  };

  // The footer is a sibling of the scroll box, so the button stays in place while the text moves.
  // The empty element of `endSpace` pixels closes the scrolled content, and lets its last lines be
  // scrolled clear of the band. The site button shows the shortened address but launches the full
  // `web` value, because the scheme is needed to open it.
  return (
    <article className={styles.page}>
      <SheetScrollBox className={styles.scroll}>
        {store.mainImage && (
          <NetworkImage
            src={imageAddress(productionImageHost, store.mainImage.filename)}
            className={styles.mainImage}
            alt=""
          />
        )}
        <header className={styles.header}>
          {(isLogoAlwaysShown || store.logo) && (
            <NetworkImage
              src={imageAddress(productionImageHost, store.logo?.filename)}
              className={styles.logo}
              alt="Логотип"
              ringSize={24}
              fit="contain"
            />
          )}
          <div className={styles.headerTexts}>
            <h2 className={styles.name}>{store.name}</h2>
            <p className={styles.shortDesc}>{store.shortDesc}</p>
          </div>
        </header>
        <InfoRow label="Режим работы ">{workTimeText(store.worktime)}</InfoRow>
        <InfoRow label="Телефон">
          {isMissing(phone) ? (
            NOT_GIVEN
          ) : (
            <button
              type="button"
              className={styles.link}
              onClick={() => void launchPhoneCall(launcher, phone)}
            >
              {phone}
            </button>
          )}
        </InfoRow>
        <InfoRow label="Сайт">
          {isMissing(web) ? (
            NOT_GIVEN
          ) : (
            <button
              type="button"
              className={`${styles.link} ${styles.site}`}
              onClick={() => void launchUniversalLink(launcher, web)}
            >
              {siteText(web)}
            </button>
          )}
        </InfoRow>
        <InfoRow label="Соц. сети">
          {!isMissing(vk) && (
            <button
              type="button"
              className={styles.iconLink}
              aria-label="ВКонтакте"
              onClick={() => void launchUniversalLink(launcher, vk)}
            >
              <SvgAsset path="assets/icons/vkontakte.svg" width={28} />
            </button>
          )}
        </InfoRow>
        {news}
        <h3 className={styles.sectionTitle}>О компании</h3>
        <HtmlText html={store.text ?? ''} className={styles.text} />
        <div aria-hidden style={{ height: endSpace }} />
      </SheetScrollBox>
      {showsMapButton && (
        <footer className={styles.band}>
          <PinkButton text="Показать на карте" icon="assets/icons/map.svg" onPressed={showOnMap} />
        </footer>
      )}
    </article>
  );
}
