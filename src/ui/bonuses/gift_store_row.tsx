import { StoreDetailsBloc } from '@/core/bloc/store_details/store_details_bloc';
import {
  StoreDetailsError,
  StoreDetailsHasData,
  StoreDetailsLoading,
} from '@/core/bloc/store_details/store_details_state';
import { imageAddress } from '@/core/helpers/image_address';
import type { ShopThree } from '@/core/network/model/bonus/bonus_slides';
import { productionImageHost } from '@/envs';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import styles from './gift_pages.module.css';

type GiftStoreRowProps = {
  readonly shop: ShopThree;
  /** The line under the store's name; left out when absent. */
  readonly categoryName: string | undefined;
  /** What the logo box says while the shared store holder has no store, no error and no load. */
  readonly unknownStateText: string;
  readonly isDimmed?: boolean;
};

function Logo({ shop, unknownStateText }: Pick<GiftStoreRowProps, 'shop' | 'unknownStateText'>) {
  const state = useBlocState(useBloc(StoreDetailsBloc));
  if (state instanceof StoreDetailsLoading) return <CircularProgress size={20} strokeWidth={2} />;
  if (state instanceof StoreDetailsError) {
    return <NetworkImage src={undefined} alt="" width="100%" height="100%" radius={4} />;
  }
  if (!(state instanceof StoreDetailsHasData)) {
    return <span className={styles.logoText}>{unknownStateText}</span>;
  }
  return (
    <NetworkImage
      src={imageAddress(productionImageHost, state.shop.logo?.filename)}
      alt={`Логотип ${shop.name ?? ''}`}
      width="100%"
      height="100%"
      radius={4}
      ringSize={20}
      fit="contain"
    />
  );
}

/** The store that gives an offer: its logo from the shared store holder, its name and a category. */
export function GiftStoreRow({
  shop,
  categoryName,
  unknownStateText,
  isDimmed,
}: GiftStoreRowProps) {
  return (
    <div className={`${styles.storeRow} ${isDimmed === true ? styles.dimmed : ''}`}>
      <div className={styles.logo}>
        <Logo shop={shop} unknownStateText={unknownStateText} />
      </div>
      <div className={styles.storeTexts}>
        <span className={styles.storeName}>{shop.name}</span>
        {categoryName !== undefined && <span className={styles.storeCategory}>{categoryName}</span>}
      </div>
    </div>
  );
}
