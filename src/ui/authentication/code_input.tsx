import type { Ref } from 'react';
import styles from './code_input.module.css';

/** Digits of a text-message code. */
export const CODE_LENGTH = 4;

export type CodeInputProps = {
  value: string;
  onChanged: (code: string) => void;
  /** The keyboard's done key. */
  onDone: () => void;
  inputRef?: Ref<HTMLInputElement>;
};

/**
 * Four cells for the digits of a code: one field with an invisible caret over the cells, so that
 * typing, deleting and pasting behave as in any field while each digit sits in its own cell.
 */
export function CodeInput({ value, onChanged, onDone, inputRef }: CodeInputProps) {
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => value[index]);
  return (
    <div className={styles.code}>
      <div className={styles.cells} aria-hidden>
        {cells.map((digit, index) => (
          <span key={index} className={digit === undefined ? styles.empty : styles.digit}>
            {digit ?? '_'}
          </span>
        ))}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label="Код из смс"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoFocus
        onChange={(event) => {
          onChanged(event.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH));
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onDone();
        }}
      />
    </div>
  );
}
