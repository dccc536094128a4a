import type { Unsubscribe } from '../listeners';

/** Links that open the app (universal links, app links, custom schemes). */
export interface IncomingLinks {
  /** Resolves the link that launched the app, or `undefined`; rejects with the platform's failure. */
  getInitialLink(): Promise<string | undefined>;
  /** Calls `callback` with every link that opens the app while it runs. */
  onLink(callback: (url: string) => void): Unsubscribe;
}
