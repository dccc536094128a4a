/*
 * Lets a test plant the launching link, which the first reader takes, and send later links to the
 * subscribed callbacks.
 */
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../listeners';
import type { IncomingLinks } from './incoming_links';

/** Links that tests deliver. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly links = new Listeners<string>();
  private initialLink: string | undefined;

  getInitialLink(): Promise<string | undefined> {
    const link = this.initialLink;
    // Cleared on reading, so a second call gets undefined until a test sets another.
    this.initialLink = undefined;
    return Promise.resolve(link);
  }

  onLink(callback: (url: string) => void): Unsubscribe {
    return this.links.add(callback);
  }

  setInitialLink(url: string | undefined): void {
    this.initialLink = url;
  }

  emitLink(url: string): void {
    this.links.emit(url);
  }
}
