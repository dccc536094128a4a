import type { Unsubscribe } from '../listeners';
import type { IncomingLinks } from './incoming_links';

/** A browser opens links as pages; the app never receives one. */
export class WebIncomingLinks implements IncomingLinks {
  getInitialLink(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onLink(_callback: (url: string) => void): Unsubscribe {
    return () => undefined;
  }
}
