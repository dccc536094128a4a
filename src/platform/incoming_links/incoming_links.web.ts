import type { Unsubscribe } from '../listeners';
import type { IncomingLinks } from './incoming_links';

/**
 * In a browser a link is the page's own address: the one the app was opened at, unless it is
 * the app's bare start address, and each new address the page is sent to without reloading.
 */
export class WebIncomingLinks implements IncomingLinks {
  private launchLink: string | undefined;

  constructor(
    private readonly win: Window = window,
    appBase: string = import.meta.env.BASE_URL,
  ) {
    const { pathname, search, hash, href } = win.location;
    const isBareStart = pathname === appBase && search === '' && hash === '';
    this.launchLink = isBareStart ? undefined : href;
  }

  getInitialLink(): Promise<string | undefined> {
    const link = this.launchLink;
    this.launchLink = undefined;
    return Promise.resolve(link);
  }

  onLink(callback: (url: string) => void): Unsubscribe {
    const onHashChange = () => {
      callback(this.win.location.href);
    };
    this.win.addEventListener('hashchange', onHashChange);
    return () => {
      this.win.removeEventListener('hashchange', onHashChange);
    };
  }
}
