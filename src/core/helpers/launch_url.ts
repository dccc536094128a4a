import { ServiceToken } from '@/lib/di/service_registry';
import { debugLog } from '@/lib/log/debug_log';

/** What the link helpers need of the system's launcher; start-up hands in the platform's one. */
export interface LinkLauncher {
  /** Resolves false when the system refused the address at once. */
  openUrl(url: string): Promise<boolean>;
  /** Dials a "tel:" address; resolves as `openUrl` does. */
  call(telUrl: string): Promise<boolean>;
}

/** Start-up registers the platform's launcher under this key; tests register a fake one. */
export const LINK_LAUNCHER = new ServiceToken<LinkLauncher>('LinkLauncher');

/** The address when it is absolute http or https; anything else (relative, javascript:, data:) is not. */
export function parseWebAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

// The address itself stays out of the log: it may carry personal query values.
function logLaunchFailure(error: unknown): void {
  debugLog('The system could not be asked to open an address', error);
}

/**
 * Opens an absolute http or https address outside the app (in the app registered for it, or the
 * browser), asking once more when the system refuses the first time. Any other address is refused
 * and logged. Completes once the system has been asked; nothing is shown to the user either way.
 */
export async function launchUniversalLink(target: LinkLauncher, address: string): Promise<void> {
  const url = parseWebAddress(address);
  if (!url) {
    debugLog('Link not opened: only absolute http and https addresses open');
    return;
  }
  try {
    if (!(await target.openUrl(url.href))) await target.openUrl(url.href);
  } catch (error) {
    logLaunchFailure(error);
  }
}

const PHONE_SEPARATORS = /[-()\s]/g;
const DIALLABLE = /^\+?\d+$/;

/**
 * Dials the number with its hyphens, parentheses and blanks removed, so "+7 (912) 345-67-89" is
 * dialled as "+79123456789". A number that then holds anything but digits and a leading plus sign
 * is refused and logged, so that no other address or dialler code reaches the system.
 */
export async function launchPhoneCall(target: LinkLauncher, phone: string): Promise<void> {
  const number = phone.replace(PHONE_SEPARATORS, '');
  if (!DIALLABLE.test(number)) {
    debugLog('Call not started: the number holds more than digits and a leading "+"');
    return;
  }
  try {
    await target.call(`tel:${number}`);
  } catch (error) {
    logLaunchFailure(error);
  }
}
