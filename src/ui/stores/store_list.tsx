import { memo } from 'react';
import type { StoreRow } from './shown_stores';
import styles from './stores_screen.module.css';

type StoreListProps = {
  readonly rows: readonly StoreRow[];
  readonly showsHeaders: boolean;
  readonly onOpen: (shopId: string) => void;
};

type StoreListRowProps = {
  readonly name: string;
  readonly header: string | undefined;
  readonly shopId: string;
  readonly onOpen: (shopId: string) => void;
};

// Memoised so that a keystroke re-renders only the rows whose header or presence changed.
const StoreListRow = memo(function StoreListRow({
  name,
  header,
  shopId,
  onOpen,
}: StoreListRowProps) {
  return (
    <li className={styles.row}>
      {header !== undefined && <p className={styles.letter}>{header}</p>}
      <button
        type="button"
        className={styles.rowButton}
        onClick={() => {
          onOpen(shopId);
        }}
      >
        {name}
      </button>
    </li>
  );
});

/** The store rows, each with its letter header when one is due. */
export function StoreList({ rows, showsHeaders, onOpen }: StoreListProps) {
  return (
    <ul className={styles.list} aria-label="Магазины">
      {rows.map(({ shop, letter, hasLetterMark }, index) => (
        <StoreListRow
          key={shop.id ?? `#${String(index)}`}
          name={shop.name ?? ''}
          header={showsHeaders && hasLetterMark ? letter : undefined}
          shopId={shop.id ?? ''}
          onOpen={onOpen}
        />
      ))}
    </ul>
  );
}
