import { Hono } from 'hono';
import type { StandinEnv } from '../standin_env';

/** The tile path template the app's street map is built with against the stand-in. */
export const TILE_PATH_TEMPLATE = '/tiles/{z}/{x}/{y}.svg';

const WHOLE = /^\d+$/;

/**
 * A plain street-map tile: a pale ground with two streets placed by the tile's position, so
 * that panning and zooming show movement without any tile fetched from elsewhere.
 */
export function streetTileSvg(z: number, x: number, y: number): string {
  const across = 40 + ((x * 37 + y * 11 + z) % 176);
  const down = 40 + ((y * 53 + x * 7 + z) % 176);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    '<rect width="256" height="256" fill="#eef0f4"/>',
    `<path d="M0 ${String(across)}H256M${String(down)} 0V256" stroke="#ffffff" stroke-width="10"/>`,
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#e0e3ea"/>',
    '</svg>',
  ].join('');
}

/** The street map's tiles. */
export function streetMapRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/tiles/:z/:x/:file', (c) => {
    const { z, x, file } = c.req.param();
    const y = file.endsWith('.svg') ? file.slice(0, -4) : '';
    if (![z, x, y].every((part) => WHOLE.test(part))) return c.notFound();
    return c.body(streetTileSvg(Number(z), Number(x), Number(y)), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return routes;
}
