import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { basicCredential } from './auth';
import { allowedOrigins, standinConfig } from './config';
import { ScriptBook, controlRoutes, scriptedReplies } from './control';
import { deviceRoutes } from './routes/device';
import type { StandinEnv } from './standin_env';
import { StandinState } from './state';

export interface StandinOptions {
  readonly appPort?: number;
  readonly credential?: { readonly username: string; readonly password: string };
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
  app.use('*', basicCredential(credential.username, credential.password));
  app.use('*', async (c, next) => {
    c.set('state', state);
    const token = c.req.header('AuthToken');
    c.set('authToken', token === undefined || token === '' ? undefined : token);
    await next();
  });
  app.use('*', scriptedReplies(scripts));
  app.route('/', deviceRoutes());
  app.notFound((c) => c.json({ message: 'Not Found' }, 404));
  return { app, state, scripts };
}
