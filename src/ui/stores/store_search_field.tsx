import { useState } from 'react';
import { SearchField } from '@/shared/widgets/search_field';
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
    <SearchField
      hint="Поиск магазинов"
      value={text}
      onChanged={change}
      onClear={() => {
        change('');
      }}
      className={styles.search}
    />
  );
}
