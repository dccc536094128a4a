import { debugLog } from '@/lib/log/debug_log';
import type { LinkLauncher } from './link_launcher';

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The address when it is absolute http or https with no user name or password; anything else
 * (relative, javascript:, data:) is not. A user part is refused because it lets an address read
 * as one host and lead to another ("https://mall.example@evil.example/" goes to evil.example).
 */
export function parseWebAddress(address: string): URL | undefined {
  const url = parseAddress(address);
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') return undefined;
  return url.username === '' && url.password === '' ? url : undefined;
}

// The address itself stays out of the log: it may carry personal query values.
async function handOver(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch (error) {
    debugLog('The system could not be asked to open an address', error);
  }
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
  await handOver(async () => {
    if (!(await target.openUrl(url.href))) await target.openUrl(url.href);
  });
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
  await handOver(() => target.call(`tel:${number}`));
}

/**
 * Starts a message to a "mailto:" address (its subject and body kept) in the system's mail app.
 * Any other address, and one that names no recipient, is refused and logged.
 */
export async function launchEmail(target: LinkLauncher, address: string): Promise<void> {
  const url = parseAddress(address);
  if (url?.protocol !== 'mailto:' || url.pathname === '') {
    debugLog('Message not started: only "mailto:" addresses with a recipient open');
    return;
  }
  await handOver(() => target.writeEmail(url.href));
}

/**
 * True for the links formatted text may hold: web addresses as `parseWebAddress` takes them, and
 * "tel:" and "mailto:" addresses.
 */
export function isTextLinkAddress(address: string): boolean {
  const protocol = parseAddress(address)?.protocol;
  return protocol === 'tel:' || protocol === 'mailto:' || parseWebAddress(address) !== undefined;
}

function decodedNumber(telUrl: URL): string {
  try {
    return decodeURIComponent(telUrl.pathname);
  } catch {
    // A broken escape is no number; the empty text is refused as one.
    return '';
  }
}

/**
 * Follows a link tapped in formatted text: a "tel:" address dials as `launchPhoneCall`, a
 * "mailto:" address writes as `launchEmail`, and any other address opens as
 * `launchUniversalLink` does (which refuses all but the web).
 */
export function launchTextLink(target: LinkLauncher, address: string): Promise<void> {
  const url = parseAddress(address);
  if (url?.protocol === 'tel:') return launchPhoneCall(target, decodedNumber(url));
  if (url?.protocol === 'mailto:') return launchEmail(target, address);
  return launchUniversalLink(target, address);
}
