import { Hono } from 'hono';
import type { StandinEnv } from '../standin_env';
import { readJsonObject, textField } from '../request_body';
import { currentCustomer, notLoggedIn } from '../session';

/** The oldest application version the stand-in still supports. */
const MINIMUM_VERSION = [1, 0, 0];

/**
 * Compares number by number from the left; the first difference decides. "0.9.9" fails at 0 < 1,
 * while "1" passes because missing parts count as 0. `parseInt` ignores trailing text, so
 * "1.0.0-beta" reads as 1.0.0, but a part that starts with no digit, as in "1.x", makes the
 * version unsupported.
 */
function isSupported(version: string): boolean {
  const parts = version.split('.').map((part) => Number.parseInt(part, 10));
  if (parts.some((part) => Number.isNaN(part))) return false;
  for (let i = 0; i < MINIMUM_VERSION.length; i++) {
    const given = parts[i] ?? 0;
    const minimum = MINIMUM_VERSION[i] ?? 0;
    if (given !== minimum) return given > minimum;
  }
  return true;
}

/** Version check and the two device registrations that start-up makes. */
export function deviceRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/v1/check-version', (c) => {
    const version = c.req.query('version');
    if (version === undefined)
      return c.json({ status: false, message: 'version is required' }, 422);
    return c.json({
      status: isSupported(version),
      message: null,
      download_android: 'https://example.org/app/android',
      download_ios: 'https://example.org/app/ios',
    });
  });

  routes.post('/v2/add-new-device', async (c) => {
    const body = await readJsonObject(c);
    const pushToken = textField(body, 'device_id');
    const uuid = textField(body, 'uuid');
    if (body === undefined || uuid === undefined) {
      return c.json({ status: false, message: 'uuid is required' }, 422);
    }
    // Registering the same `uuid` again replaces its push token. A missing `device_id` is accepted
    // and stored as an empty string.
    c.var.state.linkedDevices.set(uuid, pushToken ?? '');
    return c.json({ status: true, message: 'Устройство зарегистрировано' });
  });

  routes.post('/v1/add-device', async (c) => {
    const token = c.var.authToken;
    // The token is tested as well as the customer because it is the key of the map below, and the
    // compiler cannot infer it from `currentCustomer`.
    if (token === undefined || currentCustomer(c) === undefined) return notLoggedIn(c);
    const body = await readJsonObject(c);
    const device = textField(body, 'device');
    if (body === undefined || device === undefined) {
      return c.json({ status: false, message: 'device is required' }, 422);
    }
    // One entry is kept for each login token, so a second call in the same login overwrites the
    // first device.
    c.var.state.loggedInDevices.set(token, {
      pushToken: textField(body, 'device_id') ?? '',
      device,
    });
    return c.json({ status: true, message: 'Устройство добавлено' });
  });

  return routes;
}
