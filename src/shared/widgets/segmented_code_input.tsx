import type { Ref } from 'react';
import styles from './segmented_code_input.module.css';

export type SegmentedCodeInputProps = {
  /** The accessible name of the field. */
  readonly label: string;
  /** How many cells, and so how many characters the field keeps at most. */
  readonly length: number;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's "done" key. */
  readonly onDone: () => void;
  /**
   * `underscores`: large characters over grey underscores, no box; `boxes`: one filled box per
   * character, the box of the next character outlined while the field has the focus.
   */
  readonly look: 'underscores' | 'boxes';
  /** Keeps only the digits of what is typed or pasted; otherwise any character counts. */
  readonly isDigitsOnly?: boolean;
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
};

/** The field's text after an edit: the accepted characters, cut to the number of cells. */
export function segmentedCodeText(typed: string, length: number, isDigitsOnly: boolean): string {
  return (isDigitsOnly ? typed.replace(/\D/g, '') : typed).slice(0, length);
}

/**
 * A code typed into a row of cells, one character each. One invisible field lies over the
 * cells, so that typing, deleting, pasting and autofill behave as in any field and a tap
 * anywhere on the cells opens the keypad.
 */
export function SegmentedCodeInput({
  label,
  length,
  value,
  onChanged,
  onDone,
  look,
  isDigitsOnly = false,
  autoFocus = false,
  inputRef,
}: SegmentedCodeInputProps) {
  const cells = Array.from({ length }, (_, index) => value[index]);
  return (
    <label className={`${styles.field} ${styles[look]}`}>
      <span className={styles.cells} aria-hidden>
        {cells.map((character, index) => (
          <span
            // The cells are positions, not items: their order never changes.
            key={index}
            className={`${styles.cell} ${character === undefined ? styles.empty : ''} ${
              index === value.length ? styles.current : ''
            }`}
          >
            {character ?? '_'}
          </span>
        ))}
      </span>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label={label}
        value={value}
        inputMode={isDigitsOnly ? 'numeric' : 'tel'}
        autoComplete={isDigitsOnly ? 'one-time-code' : 'off'}
        enterKeyHint="done"
        autoFocus={autoFocus}
        onChange={(event) => {
          onChanged(segmentedCodeText(event.target.value, length, isDigitsOnly));
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onDone();
        }}
      />
    </label>
  );
}
