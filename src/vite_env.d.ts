/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PRODUCTION_API_URL?: string;
  readonly VITE_DEVELOPMENT_API_URL?: string;
  readonly VITE_PRODUCTION_IMAGE_URL?: string;
  readonly VITE_API_BASIC_USER?: string;
  readonly VITE_API_BASIC_PASSWORD?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_GOOGLE_PLAY_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_MESSENGER_HOST?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_POLICY_DOCUMENT_URL?: string;
  readonly VITE_BONUS_RULES_DOCUMENT_URL?: string;
  readonly VITE_VK_DOMAIN?: string;
  readonly VITE_VK_GROUP_HANDLE?: string;
  readonly VITE_CENTRE_PHONE?: string;
  readonly VITE_CENTRE_VK_URL?: string;
  readonly VITE_CENTRE_CITY_LINE?: string;
  readonly VITE_CENTRE_STREET_LINE?: string;
  readonly VITE_SUPERMARKET_NAME?: string;
  /**
   * Environment values arrive as text, so a coordinate has to be parsed before any arithmetic.
   */
  readonly VITE_CENTRE_LATITUDE?: string;
  readonly VITE_CENTRE_LONGITUDE?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
}

/**
 * Merges with the global `ImportMeta` only while this file has no top-level import or export;
 * either would turn it into a module and make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Declares the type and emits no code: unless the build or page supplies a value, reading it
 * throws a ReferenceError.
 */
declare const __APP_VERSION__: string;
