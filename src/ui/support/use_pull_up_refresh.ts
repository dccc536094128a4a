import { useRef, useState, type TouchEvent } from 'react';

// How far the list must be pulled past its bottom edge, after the drag's damping, to refresh.
const REFRESH_DISTANCE = 60;
const MAX_PULL = 90;
const DAMPING = 0.5;

/** Whether a list laid out from the bottom up stands at its bottom edge. */
function isAtBottom(list: HTMLElement): boolean {
  // Bottom-up lists count their scroll offset from the bottom: 0 there, negative above.
  return Math.abs(list.scrollTop) < 2;
}

/**
 * Pull-to-refresh for a list that grows upwards: a drag up past its bottom edge. Gives the
 * distance pulled, for the indicator, and the touch handlers for the list.
 */
export function usePullUpRefresh(onRefresh: () => void) {
  const [pulled, setPulled] = useState(0);
  const startY = useRef<number>(undefined);
  const pulledNow = useRef(0);
  const show = (distance: number) => {
    pulledNow.current = distance;
    setPulled(distance);
  };
  return {
    pulled,
    isArmed: pulled >= REFRESH_DISTANCE,
    handlers: {
      onTouchStart: (event: TouchEvent<HTMLElement>) => {
        const touch = event.touches[0];
        startY.current =
          event.touches.length === 1 && touch && isAtBottom(event.currentTarget)
            ? touch.clientY
            : undefined;
      },
      onTouchMove: (event: TouchEvent<HTMLElement>) => {
        const touch = event.touches[0];
        if (startY.current === undefined || touch === undefined) return;
        show(Math.min(MAX_PULL, Math.max(0, (startY.current - touch.clientY) * DAMPING)));
      },
      onTouchEnd: () => {
        if (pulledNow.current >= REFRESH_DISTANCE) onRefresh();
        startY.current = undefined;
        show(0);
      },
    },
  };
}
