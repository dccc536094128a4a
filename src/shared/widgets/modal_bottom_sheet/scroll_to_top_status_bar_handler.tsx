import type { ReactNode } from 'react';
import type { SheetScrollController } from './modal_scroll_controller';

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
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 'env(safe-area-inset-top, 0px)',
        }}
        onClick={() => {
          contentScrollController.animateToTop(SCROLL_TO_TOP_MS);
        }}
      />
    </>
  );
}
