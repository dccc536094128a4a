import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { FULL_RANGE, HOUR_LABELS, type HourRange } from './cinema_schedule';
import styles from './hour_range_sheet.module.css';

const ROW_HEIGHT = 34;

type WheelProps = {
  readonly label: string;
  readonly selected: number;
  readonly onChange: (index: number) => void;
};

/** A column of the hour labels; the one in the middle band is chosen, by turning or a tap. */
function Wheel({ label, selected, onChange }: WheelProps) {
  const [initial] = useState(selected);
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = initial * ROW_HEIGHT;
  }, [initial]);
  return (
    <div className={styles.wheel}>
      <div className={styles.band} aria-hidden />
      <div
        role="listbox"
        aria-label={label}
        className={styles.wheelScroll}
        ref={scroller}
        onScroll={(event) => {
          const index = Math.round(event.currentTarget.scrollTop / ROW_HEIGHT);
          if (index !== selected && index >= 0 && index < HOUR_LABELS.length) onChange(index);
        }}
      >
        {HOUR_LABELS.map((hour, index) => (
          <div
            key={hour}
            role="option"
            aria-selected={index === selected}
            className={styles.option}
            onClick={(event) => {
              onChange(index);
              // At once rather than animated: the rows passed on the way would each be chosen.
              const wheel = event.currentTarget.parentElement;
              if (wheel) wheel.scrollTop = index * ROW_HEIGHT;
            }}
          >
            {hour}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The hour range chooser. Closes with the chosen range on "Применить" (only when the start lies
 * before the end), with the full range on "Сбросить", and with nothing on the cross.
 */
export function HourRangeSheet({ range }: { range: HourRange }) {
  const navigator = useNavigator();
  const [start, setStart] = useState(range.start);
  const [end, setEnd] = useState(range.end);
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            navigator.pop(FULL_RANGE);
          }}
        >
          Сбросить
        </button>
        <h2 className={styles.title}>Время</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="Закрыть"
          onClick={() => {
            navigator.pop();
          }}
        >
          ×
        </button>
      </div>
      <div className={styles.wheels}>
        <Wheel label="С" selected={start} onChange={setStart} />
        <span className={styles.until}>до</span>
        <Wheel label="До" selected={end} onChange={setEnd} />
      </div>
      <div className={styles.apply}>
        <PinkButton
          text="Применить"
          width="100%"
          onPressed={() => {
            if (start < end) navigator.pop({ start, end });
          }}
        />
      </div>
    </div>
  );
}
