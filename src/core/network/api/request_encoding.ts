import { InvalidAddressError } from './api_errors';

/** A query value; `undefined` is written as the bare key. */
export type QueryValue = string | number | boolean | undefined;

/** Query parameters in the order they are written. */
export type QueryParameters = readonly (readonly [string, QueryValue])[];

const SCHEME_PATTERN = /^[a-z][a-z\d+.-]*:/i;

/** True for an address that begins with its own scheme. */
export function isAbsoluteAddress(address: string): boolean {
  return SCHEME_PATTERN.test(address);
}

/** The base address followed by the path, every doubled "/" after the scheme collapsed. */
export function joinAddress(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const scheme = SCHEME_PATTERN.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  // The "//" that opens the authority belongs to the scheme and stays.
  const authority = rest.startsWith('//') ? '//' : '';
  return scheme + authority + rest.slice(authority.length).replace(/\/{2,}/g, '/');
}

/**
 * A path parameter as one segment: "/", "?" and "#" inside an identifier must not change
 * which resource is asked for.
 *
 * @throws InvalidAddressError for "." and "..", which every URL parser resolves as steps up
 * the path however they are encoded.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new InvalidAddressError('A path parameter cannot be "." or ".."');
  }
  return encodeURIComponent(text);
}

/** application/x-www-form-urlencoded form of one key or value. */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Appends the parameters in order. `URLSearchParams` cannot write a bare key, which an absent
 * value must become, hence this encoder.
 */
export function appendQuery(address: string, query: QueryParameters | undefined): string {
  if (query === undefined || query.length === 0) return address;
  const pairs = query.map(([key, value]) =>
    value === undefined ? formEncode(key) : `${formEncode(key)}=${formEncode(String(value))}`,
  );
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}
