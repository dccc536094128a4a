import { useEffect, useRef } from 'react';

/**
 * Sends a screen's first events once per showing of the screen: after the first commit, never
 * again on a re-render, and not twice under the development double mount, which keeps the
 * component's refs while it replays its effects. `send` is read at mount only.
 */
export function useStartEvent(send: () => void): void {
  const pending = useRef<(() => void) | undefined>(send);
  useEffect(() => {
    const start = pending.current;
    pending.current = undefined;
    start?.();
  }, []);
}
