import { useSyncExternalStore } from 'react';

interface Snapshot {
  readonly page: number;
  readonly caption: string;
  readonly isFirstLoad: boolean;
}

/**
 * The lottery section's page and caption. They belong to the main screen rather than to one
 * section, so that the feed's section and a link's sheet show the same page and caption.
 */
export class LotteryCarouselState {
  private snapshot: Snapshot = { page: 0, caption: '', isFirstLoad: true };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): Snapshot => this.snapshot;

  /** The first lottery data shown set the caption once; later reloads keep it. */
  takeFirstLoad(caption: string): void {
    if (!this.snapshot.isFirstLoad) return;
    this.set({ ...this.snapshot, isFirstLoad: false, caption });
  }

  /** A page change: the page always, the caption only where each page has a lottery of its own. */
  showPage(page: number, caption: string | undefined): void {
    this.set({ ...this.snapshot, page, caption: caption ?? this.snapshot.caption });
  }

  private set(next: Snapshot): void {
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}

export function useLotteryCarouselState(state: LotteryCarouselState): Snapshot {
  return useSyncExternalStore(state.subscribe, state.getSnapshot);
}
