import { useRef, useState, type KeyboardEvent } from 'react';
import styles from './wheel_picker.module.css';

/** Height of one entry in pixels; the wheel's CSS is laid out on it. */
const ENTRY_HEIGHT = 34;
/** Entries one page key moves: about what the wheel shows at once. */
const PAGE_STEP = 5;

export type WheelPickerProps = {
  /** The accessible name, e.g. "Месяц". */
  label: string;
  entries: readonly string[];
  /** Pixels. */
  width: number;
  /** Called with the position of the entry that has come to the middle. */
  onChanged: (index: number) => void;
};

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

/** Where each key takes the wheel from `index`; undefined for keys the wheel leaves alone. */
function indexForKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return index + 1;
    case 'ArrowUp':
      return index - 1;
    case 'PageDown':
      return index + PAGE_STEP;
    case 'PageUp':
      return index - PAGE_STEP;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * A drum of entries that snaps one entry into the middle, turned by a swipe, the mouse wheel, a
 * tap on an entry or the arrow, page, Home and End keys. It opens on its first entry.
 */
export function WheelPicker({ label, entries, width, onChanged }: WheelPickerProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);

  const settle = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onChanged(next);
  };

  const turnTo = (next: number) => {
    const target = clampIndex(next, entries.length);
    // Instant: the scroll that follows lands on the entry already chosen, so it reports nothing.
    if (wheel.current) wheel.current.scrollTop = target * ENTRY_HEIGHT;
    settle(target);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const next = indexForKey(event.key, index, entries.length);
    if (next === undefined) return;
    event.preventDefault();
    turnTo(next);
  };

  return (
    <div
      ref={wheel}
      className={styles.wheel}
      style={{ width }}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={entries.length - 1}
      aria-valuenow={index}
      aria-valuetext={entries[index]}
      onKeyDown={onKeyDown}
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        settle(clampIndex(Math.round(offset / ENTRY_HEIGHT), entries.length));
      }}
    >
      {entries.map((entry, position) => (
        <div
          key={position}
          className={styles.entry}
          aria-hidden
          onClick={() => {
            turnTo(position);
          }}
        >
          {entry}
        </div>
      ))}
    </div>
  );
}
