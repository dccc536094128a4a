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
  const under = '0 8px 0 0 #fff';
  if (elevation <= 0) return under;
  return `${under}, 0 ${-elevation / 2}px ${elevation * 2}px rgba(0, 0, 0, 0.14), 0 ${-elevation}px ${elevation}px rgba(0, 0, 0, 0.06)`;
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
