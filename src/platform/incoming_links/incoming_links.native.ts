/*
 * Hands out the launching link from the Capacitor plugin once per instance, and passes on each
 * link opened later.
 */
import { App } from '@capacitor/app';
import type { Unsubscribe } from '../listeners';
import { unsubscribeWhenReady } from '../plugin_listener';
import type { IncomingLinks } from './incoming_links';

/** Links from the Capacitor app plugin. */
export class NativeIncomingLinks implements IncomingLinks {
  private isLaunchLinkTaken = false;

  async getInitialLink(): Promise<string | undefined> {
    if (this.isLaunchLinkTaken) return undefined;
    // Set before the await, so a second call made meanwhile already gets undefined.
    this.isLaunchLinkTaken = true;
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onLink(callback: (url: string) => void): Unsubscribe {
    return unsubscribeWhenReady(
      App.addListener('appUrlOpen', ({ url }) => {
        callback(url);
      }),
      'incoming links',
    );
  }
}
