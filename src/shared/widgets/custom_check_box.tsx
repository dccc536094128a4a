import { useState } from 'react';
import { debugLog } from '@/lib/log/debug_log';
import styles from './custom_check_box.module.css';

export type CustomCheckBoxProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The accessible name; the box usually stands beside its visible label. */
  label: string;
};

/**
 * A round check box that flips its own value on a tap; each time its caller renders it again,
 * the caller's value replaces the flipped one, changed or not.
 */
export function CustomCheckBox(props: CustomCheckBoxProps) {
  const { value, onChanged, label } = props;
  // A caller's render always hands in a new props object, while the box's own redraw keeps the
  // one it has: a flip made against the current props is the box's own, any other is replaced.
  const [flip, setFlip] = useState<{
    readonly by: CustomCheckBoxProps;
    readonly checked: boolean;
  }>();
  const checked = flip?.by === props ? flip.checked : value;
  const toggle = () => {
    const next = !checked;
    setFlip({ by: props, checked: next });
    onChanged(next);
    debugLog(`Custom check value: ${String(next)}`);
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={`${styles.box} ${checked ? styles.checked : ''}`}
      onClick={toggle}
    >
      {/* Unchecked, the tick is transparent: drawn only when it shows, a long list of boxes opens
          without a drawing to lay out in each. */}
      {checked && (
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden>
          <path
            d="M4 9.4l3.2 3.1L14 5.6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </button>
  );
}
