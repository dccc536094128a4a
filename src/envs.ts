/**
 * Build settings and the two API environments. Every value comes from a `VITE_*` variable
 * (defaults for the local stand-in are in the committed `.env`; real values in the untracked
 * `.env.production.local`). Values compiled into the bundle are not secret, but none is logged.
 */

/** A build setting's value; a missing or empty one is a build fault. */
export function setting(name: string, value: string | undefined): string {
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
 * The production server whose address news, store pages and store logos put in front of a
 * picture's path, whatever the environment; with or without a trailing "/".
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

/**
 * The messenger's short-link host, without scheme or path: a lottery's conditions on it or on
 * one of its subdomains open in the messenger rather than inside the app.
 */
export const messengerHost = setting('VITE_MESSENGER_HOST', import.meta.env.VITE_MESSENGER_HOST)
  .trim()
  .toLowerCase();

/** The centre's web site, without a trailing "/"; the parking tariffs and contacts pages are under it. */
export const centreSite = baseAddress('VITE_SITE_URL', import.meta.env.VITE_SITE_URL);
/** The two documents the registration consent text opens: fixed addresses, not the fetched ones. */
export const registrationDocuments = {
  policy: setting('VITE_POLICY_DOCUMENT_URL', import.meta.env.VITE_POLICY_DOCUMENT_URL),
  bonusRules: setting(
    'VITE_BONUS_RULES_DOCUMENT_URL',
    import.meta.env.VITE_BONUS_RULES_DOCUMENT_URL,
  ),
} as const;
/** The centre's cinema page; a movie's schedule page is its site number under it. */
export const cinemaPageAddress = `${centreSite}/entertainment/cinema`;

/** The application version reported to the API (from package.json at build time). */
export const appVersion: string = __APP_VERSION__;

/** The VK network's web domain, in front of a nickname, and the centre's group handle there. */
export const vkSettings = {
  domain: setting('VITE_VK_DOMAIN', import.meta.env.VITE_VK_DOMAIN),
  groupHandle: setting('VITE_VK_GROUP_HANDLE', import.meta.env.VITE_VK_GROUP_HANDLE),
} as const;
