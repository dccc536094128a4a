import styles from './animated_toggle.module.css';

export type AnimatedToggleProps = {
  /** 1 not given, 2 male, 3 (or anything else) female. */
  value: number;
  /** Called with the current value; the caller decides the next one. */
  onChanged: (value: number) => void;
};

const TRACK_LABELS = ['             ', 'Мужчина', 'Женщина'] as const;

function knobOf(value: number): { label: string; slot: 0 | 1 | 2 } {
  if (value === 1) return { label: 'Не указан', slot: 0 };
  if (value === 2) return { label: 'Мужчина', slot: 1 };
  return { label: 'Женщина', slot: 2 };
}

// The knob's left edge for each slot, as a share of the free travel of the track.
const SLOT_SHARE = [0, 0.5, 1] as const;

/** The three-position gender selector; it never changes its value itself. */
export function AnimatedToggle({ value, onChanged }: AnimatedToggleProps) {
  const { label, slot } = knobOf(value);
  // Free travel: the track (92 %) less the knob (31 %) less 5 px at each end.
  const shift = `calc((var(--screen-width, 100vw) * 0.61 - 10px) * ${SLOT_SHARE[slot]})`;
  return (
    <button
      type="button"
      className={styles.track}
      aria-label={`Пол: ${label}`}
      onClick={() => {
        onChanged(value);
      }}
    >
      <span className={styles.labels} aria-hidden>
        {TRACK_LABELS.map((text) => (
          <span key={text}>{text}</span>
        ))}
      </span>
      <span className={styles.knob} style={{ transform: `translateX(${shift})` }} aria-hidden>
        {label}
      </span>
    </button>
  );
}
