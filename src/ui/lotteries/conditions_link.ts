import { parseWebAddress } from '@/core/helpers/launch_url';

/** Where a lottery's conditions address opens. */
export type ConditionsTarget =
  | { readonly kind: 'messenger'; readonly url: string }
  | { readonly kind: 'inApp'; readonly url: string }
  | { readonly kind: 'refused' };

/** The host without the trailing dot a fully qualified name may carry. */
function bareHost(url: URL): string {
  return url.hostname.replace(/\.$/, '');
}

/**
 * Decides by the parsed host, never by a substring: "t.me.evil.example" or a path holding the
 * messenger's name stays inside the app. Only the messenger's host and its subdomains leave it;
 * any other web address opens in the in-app page, and anything that is not http(s) is refused.
 */
export function conditionsTarget(address: string, messengerHost: string): ConditionsTarget {
  const url = parseWebAddress(address.trim());
  if (url === undefined) return { kind: 'refused' };
  const host = bareHost(url);
  const isMessenger = host === messengerHost || host.endsWith(`.${messengerHost}`);
  return { kind: isMessenger ? 'messenger' : 'inApp', url: url.href };
}
