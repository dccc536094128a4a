/**
 * Build settings and the two API environments. Every value comes from a `VITE_*` variable
 * (defaults for the local stand-in are in the committed `.env`; real values in the untracked
 * `.env.production.local`). Values compiled into the bundle are not secret, but none is logged.
 */

function setting(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing build setting ${name}`);
  }
  return value;
}

function baseAddress(name: string, value: string | undefined): string {
  return setting(name, value).replace(/\/+$/, '');
}

/** What an environment must say: which API server the app talks to. */
export interface IApplicationEnvironment {
  readonly baseUrl: string;
  readonly isFCMEnabled: boolean;
}

export class Env implements IApplicationEnvironment {
  constructor(
    /** Scheme and host of the API server, without a trailing "/". */
    readonly baseUrl: string,
    /** Kept for parity with the server's environment records; nothing consults it. */
    readonly isFCMEnabled: boolean,
  ) {}

  toJson(): { baseUrl: string; isFCMEnabled: boolean } {
    return { baseUrl: this.baseUrl, isFCMEnabled: this.isFCMEnabled };
  }
}

export const productionFCM = new Env(
  baseAddress('VITE_PRODUCTION_API_URL', import.meta.env.VITE_PRODUCTION_API_URL),
  true,
);

export const developmentFCM = new Env(
  baseAddress('VITE_DEVELOPMENT_API_URL', import.meta.env.VITE_DEVELOPMENT_API_URL),
  true,
);

/** The application's own HTTP Basic credential for the API (not a user's). */
export const apiBasicCredential = {
  username: setting('VITE_API_BASIC_USER', import.meta.env.VITE_API_BASIC_USER),
  password: setting('VITE_API_BASIC_PASSWORD', import.meta.env.VITE_API_BASIC_PASSWORD),
} as const;

/**
 * The production server's address that news, store pages and store logos put directly in front
 * of a picture's path, whatever the environment; it ends with "/", as the paths do not start
 * with one.
 */
export const productionImageHost = setting(
  'VITE_PRODUCTION_IMAGE_URL',
  import.meta.env.VITE_PRODUCTION_IMAGE_URL,
);

/** Pages opened outside the app: its store pages and the centre's messenger channel. */
export const externalPages = {
  appStore: setting('VITE_APP_STORE_URL', import.meta.env.VITE_APP_STORE_URL),
  googlePlay: setting('VITE_GOOGLE_PLAY_URL', import.meta.env.VITE_GOOGLE_PLAY_URL),
  telegram: setting('VITE_TELEGRAM_URL', import.meta.env.VITE_TELEGRAM_URL),
} as const;

/** The centre's contact details, as the contacts screen shows them. */
export const centreContacts = {
  phone: setting('VITE_CENTRE_PHONE', import.meta.env.VITE_CENTRE_PHONE),
  vkUrl: setting('VITE_CENTRE_VK_URL', import.meta.env.VITE_CENTRE_VK_URL),
  cityLine: setting('VITE_CENTRE_CITY_LINE', import.meta.env.VITE_CENTRE_CITY_LINE),
  streetLine: setting('VITE_CENTRE_STREET_LINE', import.meta.env.VITE_CENTRE_STREET_LINE),
  supermarketName: setting('VITE_SUPERMARKET_NAME', import.meta.env.VITE_SUPERMARKET_NAME),
} as const;

function coordinate(name: string, value: string | undefined, limit: number): number {
  const degrees = Number(setting(name, value));
  if (!Number.isFinite(degrees) || Math.abs(degrees) > limit) {
    throw new Error(`Build setting ${name} is not a coordinate`);
  }
  return degrees;
}

/** The street map: where the centre stands, and the tile address with {z}, {x} and {y} in it. */
export const streetMap = {
  latitude: coordinate('VITE_CENTRE_LATITUDE', import.meta.env.VITE_CENTRE_LATITUDE, 90),
  longitude: coordinate('VITE_CENTRE_LONGITUDE', import.meta.env.VITE_CENTRE_LONGITUDE, 180),
  tileUrl: setting('VITE_MAP_TILE_URL', import.meta.env.VITE_MAP_TILE_URL),
} as const;

/** The application version reported to the API (from package.json at build time). */
export const appVersion: string = __APP_VERSION__;
