import type { ReactNode } from 'react';
import type { SheetScrollController } from './modal_scroll_controller';
import styles from './modal_bottom_sheet.module.css';

const SCROLL_TO_TOP_MS = 300;

type ScrollToTopStatusBarHandlerProps = {
  contentScrollController: SheetScrollController;
  children: ReactNode;
};

/** A tap on the status-bar strip scrolls the sheet's content back to its top. */
export function ScrollToTopStatusBarHandler({
  contentScrollController,
  children,
}: ScrollToTopStatusBarHandlerProps) {
  return (
    <>
      {children}
      <div
        aria-hidden
        className={styles.statusBarStrip}
        onClick={() => {
          contentScrollController.animateToTop(SCROLL_TO_TOP_MS);
        }}
      />
    </>
  );
}
