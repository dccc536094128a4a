import styles from './code_field.module.css';

export type CodeFieldProps = {
  /** The accessible name of the field. */
  readonly label: string;
  readonly length: number;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's "done" key. */
  readonly onSubmitted: () => void;
};

/**
 * A code typed into a row of boxes, one character each, on the phone keypad. Any character is
 * taken; only the count is limited.
 */
export function CodeField({ label, length, value, onChanged, onSubmitted }: CodeFieldProps) {
  const cells = Array.from({ length }, (_, index) => value[index] ?? '_');
  return (
    <label className={styles.field}>
      <input
        className={styles.input}
        aria-label={label}
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="off"
        maxLength={length}
        value={value}
        onChange={(event) => {
          onChanged(event.target.value.slice(0, length));
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted();
        }}
      />
      <span className={styles.cells} aria-hidden>
        {cells.map((cell, index) => (
          <span
            // The boxes are positions, not items: their order never changes.
            key={index}
            className={`${styles.cell} ${index === value.length ? styles.current : ''}`}
          >
            {cell}
          </span>
        ))}
      </span>
    </label>
  );
}
