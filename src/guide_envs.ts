/**
 * The store guide's build settings. They are read here rather than in `envs.ts`, which start-up's
 * first chunk carries: only the contacts screen and the street map need them, and they load on
 * demand.
 */
import { setting } from './envs';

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

/**
 * The street map: where the centre stands, the tile address with {z}, {x} and {y} in it, and
 * the attribution its tile provider requires to be shown with them, as plain text.
 */
export const streetMap = {
  latitude: coordinate('VITE_CENTRE_LATITUDE', import.meta.env.VITE_CENTRE_LATITUDE, 90),
  longitude: coordinate('VITE_CENTRE_LONGITUDE', import.meta.env.VITE_CENTRE_LONGITUDE, 180),
  tileUrl: setting('VITE_MAP_TILE_URL', import.meta.env.VITE_MAP_TILE_URL),
  tileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', import.meta.env.VITE_MAP_TILE_ATTRIBUTION),
} as const;
