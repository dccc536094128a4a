import type { ShopResult } from '@/core/network/model/shop/shop_result';
import styles from './store_rows.module.css';

type StoreRowProps = {
  readonly shop: ShopResult;
  readonly onTap: () => void;
};

/** One store's name in a row of the map's lists, with a divider under it. */
export function StoreRow({ shop, onTap }: StoreRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {shop.name}
    </button>
  );
}

type StoreRowsProps = {
  readonly shops: readonly ShopResult[];
  /** The store list's letter marks show as headers while this is on. */
  readonly showsLetterHeaders: boolean;
  readonly onPick: (shop: ShopResult) => void;
};

/** The stores of a picker, each under its letter header when one is due. */
export function StoreRows({ shops, showsLetterHeaders, onPick }: StoreRowsProps) {
  return (
    <ul className={styles.list} aria-label="Магазины">
      {shops.map((shop, index) => (
        <li key={shop.id ?? index}>
          {showsLetterHeaders && shop.isFirstLetterVisible === true && (
            <p className={styles.letter}>{Array.from(shop.name ?? '')[0]}</p>
          )}
          <StoreRow
            shop={shop}
            onTap={() => {
              onPick(shop);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
