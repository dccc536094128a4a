import { useRef, useState, type ReactNode } from 'react';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './scroll_feed.module.css';

/** Past this offset a feed offers its way back to the top. */
const SCROLL_TOP_OFFSET = 200;
const SCROLL_TOP_MS = 300;

export type ScrollFeedProps = {
  readonly label: string;
  /** The stories strip, in a header that scrolls away with the content. */
  readonly header: ReactNode;
  readonly children: ReactNode;
};

/**
 * One feed of the main screen: its own scroll position, which survives switching feeds, and the
 * round button that brings it back to the top once it is scrolled past 200.
 */
export function ScrollFeed({ label, header, children }: ScrollFeedProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [showScrollTop, setShowScrollTop] = useState(false);
  return (
    <div className={styles.feed}>
      <div
        ref={scroller}
        className={styles.scroller}
        aria-label={label}
        role="region"
        onScroll={(event) => {
          const offset = event.currentTarget.scrollTop;
          // Exactly 200 leaves the button as it was.
          if (offset > SCROLL_TOP_OFFSET) setShowScrollTop(true);
          else if (offset < SCROLL_TOP_OFFSET) setShowScrollTop(false);
        }}
      >
        <div className={styles.header}>{header}</div>
        <div className={styles.strips}>{children}</div>
      </div>
      {showScrollTop && (
        <button
          type="button"
          className={styles.scrollTop}
          aria-label="Наверх"
          onClick={() => {
            if (scroller.current) scrollToTop(scroller.current);
          }}
        >
          <SvgAsset path="assets/icons/arrow_up.svg" width={24} />
        </button>
      )}
    </div>
  );
}

/** Scrolls to the top in 300 ms, easing out, as the phone's lists do. */
function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_TOP_MS);
    const eased = 1 - (1 - t) ** 3;
    element.scrollTop = from * (1 - eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
