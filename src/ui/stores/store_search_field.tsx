import { useState } from 'react';
import { IconButton } from '@/shared/widgets/icon_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './stores_screen.module.css';

type StoreSearchFieldProps = {
  /** Told each new text; the field itself has already shown it. */
  readonly onChanged: (text: string) => void;
};

/**
 * The search field of the store list, with a clear icon while it holds text. It keeps its own
 * text, so that a keystroke redraws only the field and the list may follow at a lower priority.
 */
export function StoreSearchField({ onChanged }: StoreSearchFieldProps) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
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
        value={text}
        onChange={(event) => {
          change(event.target.value);
        }}
      />
      {/* In the page from the start, so that its picture is read with the screen rather than
          on the first keystroke, where reading it would make that keystroke's task long. */}
      <span className={styles.clearSlot} hidden={text === ''}>
        <IconButton
          icon="assets/icons/close.svg"
          label="Очистить"
          size={18}
          onPressed={() => {
            change('');
          }}
        />
      </span>
    </div>
  );
}
