import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { basicCredential } from './auth';
import { allowedOrigins, standinConfig } from './config';
import { ScriptBook, controlRoutes, scriptedReplies } from './control';
import { FIXTURE_ORIGIN } from './data/fixtures';
import { accountRoutes } from './routes/account';
import { contentRoutes } from './routes/content';
import { deviceRoutes } from './routes/device';
import { giftRoutes } from './routes/gifts';
import { guideRoutes } from './routes/guide';
import { loyaltyRoutes } from './routes/loyalty';
import { pagesRoutes } from './routes/pages';
import { parkingRoutes } from './routes/parking';
import { profileRoutes } from './routes/profile';
import { pushRoutes } from './routes/push';
import { scanRoutes } from './routes/scan';
import { sectionsRoutes } from './routes/sections';
import { streetMapRoutes } from './routes/street_map';
import { supportRoutes } from './routes/support';
import { supportDeskRoutes } from './routes/support_desk';
import type { StandinEnv } from './standin_env';
import { StandinState } from './state';

export interface StandinOptions {
  readonly appPort?: number;
  readonly credential?: { readonly username: string; readonly password: string };
}

const AREAS = [
  deviceRoutes,
  accountRoutes,
  profileRoutes,
  loyaltyRoutes,
  giftRoutes,
  scanRoutes,
  parkingRoutes,
  sectionsRoutes,
  guideRoutes,
  contentRoutes,
  supportRoutes,
  pushRoutes,
  pagesRoutes,
  streetMapRoutes,
];

/**
 * What is reached without the API credential: the gift list, which the app fetches with a plain
 * request that has none; the card payment pages, which stand for the payment provider's; the rules
 * pages, the pictures and the street map's tiles, which a web view or an image element loads by
 * address alone.
 */
function isOpenPath(method: string, path: string): boolean {
  if (method === 'GET' && path === '/v1/bonuses') return true;
  return ['/payment/', '/pages/', '/uploads/', '/storage/', '/tiles/'].some((prefix) =>
    path.startsWith(prefix),
  );
}

function credentialCheck(username: string, password: string): MiddlewareHandler {
  const check = basicCredential(username, password);
  return async (c, next) => {
    const { method, path } = c.req;
    if (isOpenPath(method, path)) return next();
    // A picture's address joined with a doubled slash is a wrong address, not an API call: it
    // gets the plain 404 an image server gives. The credential challenge would make a browser
    // hold the whole page behind an unseen login prompt.
    if (isOpenPath(method, path.replace(/^\/+/, '/'))) return c.json({ message: 'Not Found' }, 404);
    return check(c, next);
  };
}

/**
 * Absolute addresses that fixture replies name on the default port follow the stand-in that
 * answers, so that a stand-in moved to another port serves its own pictures, not another's.
 */
function fixtureAddressesOnThisPort(): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    await next();
    const origin = new URL(c.req.url).origin;
    if (origin === FIXTURE_ORIGIN) return;
    if (!(c.res.headers.get('Content-Type') ?? '').includes('application/json')) return;
    const text = await c.res.clone().text();
    if (!text.includes(FIXTURE_ORIGIN)) return;
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    c.res = new Response(text.replaceAll(FIXTURE_ORIGIN, origin), {
      status: c.res.status,
      headers,
    });
  };
}

/** Answers 405 on every known path for the methods it has no handler for. */
function refuseOtherMethods(app: Hono<StandinEnv>): void {
  const paths = new Set(app.routes.filter((route) => route.method !== 'ALL').map((r) => r.path));
  for (const path of paths) {
    app.all(path, (c) => c.json({ message: 'Method Not Allowed' }, 405));
  }
}

/** The stand-in of the centre's API as a Hono app, with its own state and scripts. */
export function createStandinApp(options: StandinOptions = {}): {
  app: Hono<StandinEnv>;
  state: StandinState;
  scripts: ScriptBook;
} {
  const state = new StandinState();
  const scripts = new ScriptBook();
  const credential = options.credential ?? standinConfig.credential;
  const app = new Hono<StandinEnv>();

  app.use(
    '*',
    cors({
      origin: allowedOrigins(options.appPort ?? standinConfig.appPort),
      allowHeaders: ['Authorization', 'Content-Type', 'AuthToken'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.route(
    '/__control',
    controlRoutes(scripts, () => {
      state.reset();
    }),
  );
  app.route('/__control/support', supportDeskRoutes(state));
  app.use('*', credentialCheck(credential.username, credential.password));
  app.use('*', async (c, next) => {
    c.set('state', state);
    const token = c.req.header('AuthToken');
    c.set('authToken', token === undefined || token === '' ? undefined : token);
    await next();
  });
  app.use('*', fixtureAddressesOnThisPort());
  app.use('*', scriptedReplies(scripts));
  for (const area of AREAS) app.route('/', area());
  refuseOtherMethods(app);
  app.notFound((c) => c.json({ message: 'Not Found' }, 404));
  return { app, state, scripts };
}
