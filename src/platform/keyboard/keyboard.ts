import type { Unsubscribe } from '../listeners';

/** The on-screen keyboard, as far as the page has to make room for it. */
export interface Keyboard {
  /**
   * How many CSS pixels at the bottom of the page the keyboard covers now: 0 while it is hidden,
   * and 0 where the system has already shrunk the page to leave it room.
   */
  coveredHeight(): number;
  /** Calls `listener` with each new covered height; the returned function stops it. */
  onCoveredHeightChange(listener: (height: number) => void): Unsubscribe;
}
