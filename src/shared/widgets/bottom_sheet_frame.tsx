import type { ReactNode } from 'react';
import styles from './bottom_sheet_frame.module.css';

type BottomSheetFrameProps = {
  /** Material elevation of the panel, 0 for none. */
  elevation: number;
  isClipped: boolean;
  children: ReactNode;
};

/** A shadow that grows with elevation, in the spirit of material surfaces. */
function elevationShadow(elevation: number): string {
  const under = '0 8px 0 0 var(--color-white)';
  if (elevation <= 0) return under;
  const shade = (percent: number) =>
    `color-mix(in srgb, var(--color-black) ${percent}%, transparent)`;
  return `${under}, 0 ${-elevation / 2}px ${elevation * 2}px ${shade(14)}, 0 ${-elevation}px ${elevation}px ${shade(6)}`;
}

/** The handle and panel layout the two sheet frames share. */
export function BottomSheetFrame({ elevation, isClipped, children }: BottomSheetFrameProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.handleArea}>
        <div className={styles.handle} />
      </div>
      <div
        className={`${styles.panel} ${isClipped ? styles.clipped : ''}`}
        style={{ boxShadow: elevationShadow(elevation) }}
      >
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
