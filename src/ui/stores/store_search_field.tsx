import { IconButton } from '@/shared/widgets/icon_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './stores_screen.module.css';

type StoreSearchFieldProps = {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly onCleared: () => void;
};

/** The search field of the store list, with a clear icon while it holds text. */
export function StoreSearchField({ value, onChanged, onCleared }: StoreSearchFieldProps) {
  return (
    <div className={styles.search}>
      <SvgAsset path="assets/icons/search.svg" width={20} />
      <input
        className={styles.searchInput}
        type="search"
        inputMode="text"
        autoComplete="off"
        placeholder="Поиск магазинов"
        aria-label="Поиск магазинов"
        value={value}
        onChange={(event) => {
          onChanged(event.target.value);
        }}
      />
      {value !== '' && (
        <IconButton
          icon="assets/icons/close.svg"
          label="Очистить"
          size={18}
          onPressed={onCleared}
        />
      )}
    </div>
  );
}
