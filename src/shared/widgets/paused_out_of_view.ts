import { useCallback } from 'react';

/** Set on an element while none of it is in view; its CSS pauses its animations then. */
export const OUT_OF_VIEW_ATTRIBUTE = 'data-out-of-view';

let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      entry.target.toggleAttribute(OUT_OF_VIEW_ATTRIBUTE, !entry.isIntersecting);
    }
  });
  return observer;
}

/**
 * A ref that marks its element with `OUT_OF_VIEW_ATTRIBUTE` while it is scrolled out of view.
 * A feed holds dozens of pictures still loading, each with a ring whose arc is redrawn on the
 * main thread every frame; paused out of view they cost nothing. One observer serves every
 * element and the mark is set on the element itself, so no render follows a scroll.
 */
export function usePausedOutOfView(): (element: Element | null) => () => void {
  return useCallback((element: Element | null) => {
    const watcher = element === null ? undefined : sharedObserver();
    if (element === null || watcher === undefined) return () => undefined;
    watcher.observe(element);
    return () => {
      watcher.unobserve(element);
    };
  }, []);
}
