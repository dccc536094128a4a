/*
 * Draws one store as a single wide button with its logo, name, short description and an arrow, and
 * leaves what a tap does to the caller.
 */
import { imageAddress } from '@/core/helpers/image_address';
import type { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { productionImageHost } from '@/envs';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './map_store_card.module.css';

type MapStoreCardProps = {
  readonly shop: ShopDetailsResult;
  readonly onOpen: () => void;
};

/** The card of a tapped store over the map; a tap opens the store's page. */
export function MapStoreCard({ shop, onOpen }: MapStoreCardProps) {
  // Both may be missing. Without a logo the image box is left out, and an empty description counts
  // as a missing one, so neither leaves a blank element behind. A missing name only empties the
  // name line and shortens the logo's alternative text.
  const { logo, shortDesc } = shop;
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      {logo && (
        <span className={styles.logo}>
          <NetworkImage
            src={imageAddress(productionImageHost, logo.filename)}
            alt={`Логотип ${shop.name ?? ''}`}
            width="100%"
            height="100%"
            radius={4}
            ringSize={20}
            fit="contain"
          />
        </span>
      )}
      <span className={styles.texts}>
        <span className={styles.name}>{shop.name}</span>
        {shortDesc !== undefined && shortDesc !== '' && (
          <span className={styles.description}>{shortDesc}</span>
        )}
      </span>
      <SvgAsset path="assets/icons/arrow_right.svg" width={24} />
    </button>
  );
}
