import { loadEnv } from 'vite';
import { LINK_HOST_SETTING } from './phone_shell_table';

// A bare DNS name: the host ends up inside the manifest and the entitlements, and a scheme, a
// path or a port there would silently break link verification.
// The last label may be an internationalised top-level domain in its ASCII form (xn--p1ai).
const HOST_PATTERN =
  /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/;

/**
 * The centre's link host from the production build settings (`.env`, then the untracked
 * `.env.production.local`, then the process environment). Throws when it is missing or is not
 * a bare host name.
 */
export function readLinkHost(projectRoot: string): string {
  const value = loadEnv('production', projectRoot, LINK_HOST_SETTING)[LINK_HOST_SETTING];
  return checkedLinkHost(value);
}

/** Returns `value` lower-cased when it is a bare host name; throws otherwise. */
export function checkedLinkHost(value: string | undefined): string {
  const host = value?.trim().toLowerCase() ?? '';
  if (!HOST_PATTERN.test(host)) {
    throw new Error(`${LINK_HOST_SETTING} must be a bare host name such as links.example.ru`);
  }
  return host;
}
