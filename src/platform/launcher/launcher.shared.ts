import { debugLog } from '@/lib/log/debug_log';
import type { Launcher } from './launcher';

/**
 * Launching through `window.open`. With "noopener" a browser returns no window handle, so a
 * blocked pop-up cannot be told from an opened one: only a synchronous refusal counts as failure.
 * Reporting that as a failure would make callers that retry open the page twice.
 */
export class WindowLauncher implements Launcher {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  openUrl(url: string): Promise<boolean> {
    return Promise.resolve(this.open(url, '_blank', 'noopener,noreferrer'));
  }

  // A "tel:" or "mailto:" address is handed to the dialer or the mail app without the page
  // being replaced.
  call(telUrl: string): Promise<boolean> {
    return Promise.resolve(this.open(telUrl, '_self'));
  }

  writeEmail(mailtoUrl: string): Promise<boolean> {
    return Promise.resolve(this.open(mailtoUrl, '_self'));
  }

  private open(url: string, target: string, features?: string): boolean {
    try {
      this.target.open(url, target, features);
      return true;
    } catch (error) {
      // The address stays out of the log: it may carry personal query values.
      debugLog('The system refused to open an address', error);
      return false;
    }
  }
}
