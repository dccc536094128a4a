import type { Unsubscribe } from '../listeners';

/** Links that open the app (universal links, app links, custom schemes). */
export interface IncomingLinks {
  /**
   * Resolves the link that launched the app the first time it is asked, and `undefined` after
   * that or when none did: a launching link is handled once per process, however many main
   * screens ask. Rejects with the platform's failure.
   */
  getInitialLink(): Promise<string | undefined>;
  /** Calls `callback` with every link that opens the app while it runs. */
  onLink(callback: (url: string) => void): Unsubscribe;
}
