import type { ReactNode } from 'react';
import { useModalScrollController } from './modal_scroll_controller';
import styles from './sheet_scroll_box.module.css';

export type SheetScrollBoxProps = {
  /** The box's size and place in the content's layout. */
  readonly className?: string;
  readonly children: ReactNode;
};

/**
 * The one vertical scroll box of a sheet's content: it scrolls the content, and pulled down at
 * its top it drags the sheet, so that a sheet closes by a swipe from anywhere in it.
 */
export function SheetScrollBox({ className, children }: SheetScrollBoxProps) {
  const scroll = useModalScrollController();
  return (
    <div className={`${styles.box} ${className ?? ''}`} ref={scroll?.ref}>
      {children}
    </div>
  );
}
