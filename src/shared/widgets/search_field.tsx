import { IconButton } from './icon_button';
import { SvgAsset } from './svg_asset';
import styles from './search_field.module.css';

type SearchFieldProps = {
  /** The hint, which is also the field's accessible name. */
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Given, a clear icon stands at the end while the field holds text; a tap on it calls this. */
  readonly onClear?: () => void;
  /** The screen's room around the field, its height and inner padding. */
  readonly className?: string;
};

/**
 * A list's search field: a search icon, then the text. A tap anywhere on it, the icon too,
 * puts the cursor in the text. `--search-field-font-size` on `className` sizes the text.
 */
export function SearchField({ hint, value, onChanged, onClear, className }: SearchFieldProps) {
  return (
    <label className={`${styles.field ?? ''} ${className ?? ''}`}>
      <SvgAsset path="assets/icons/search.svg" width={20} />
      <input
        className={styles.input}
        type="search"
        inputMode="text"
        autoComplete="off"
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(event) => {
          onChanged(event.target.value);
        }}
      />
      {onClear && (
        // In the page from the start, so that its picture is read with the screen rather than
        // on the first keystroke, where reading it would make that keystroke's task long.
        <span className={styles.clearSlot} hidden={value === ''}>
          <IconButton
            icon="assets/icons/close.svg"
            label="Очистить"
            size={18}
            onPressed={onClear}
          />
        </span>
      )}
    </label>
  );
}
