import type { NewsSlide } from '@/core/network/model/news/news_slides';
import { imageAddress } from '@/core/helpers/image_address';
import { productionImageHost } from '@/envs';
import { NetworkImage } from '@/shared/widgets/network_image';
import styles from './news_screen.module.css';

export type NewsCardProps = {
  readonly item: NewsSlide;
  readonly onOpen: (item: NewsSlide) => void;
  /** The search grid's tile: a lower picture. */
  readonly isTile?: boolean;
  /** Side margins of a list card; a tile has none. */
  readonly margin?: number | string;
};

/** One news item: its picture, category, title and store; the whole card opens the item. */
export function NewsCard({ item, onOpen, isTile = false, margin }: NewsCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ marginLeft: margin, marginRight: margin }}
      onClick={() => {
        onOpen(item);
      }}
    >
      <NetworkImage
        src={imageAddress(productionImageHost, item.previewImage?.filename)}
        alt=""
        width="100%"
        height={isTile ? 85 : '50vw'}
        radius={6}
      />
      <span className={styles.category}>{item.category?.name?.toUpperCase()}</span>
      <span className={styles.name}>{item.name}</span>
      {item.shop?.name !== undefined && <span className={styles.shop}>{item.shop.name}</span>}
    </button>
  );
}
