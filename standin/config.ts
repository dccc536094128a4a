import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** The environment as the command was given it, before the committed .env fills its gaps. */
export const givenEnv: NodeJS.ProcessEnv = { ...process.env };

// The stand-in checks the same credential the app is built with, so both read the committed .env.
const envFile = `${projectRoot}.env`;
if (existsSync(envFile)) process.loadEnvFile(envFile);

function numberSetting(name: string, fallback: number): number {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : Number(value);
}

export const standinConfig = {
  host: '127.0.0.1',
  apiPort: numberSetting('STANDIN_PORT', 8787),
  appPort: numberSetting('APP_PORT', 4173),
  credential: {
    username: process.env.VITE_API_BASIC_USER ?? 'mall-app',
    password: process.env.VITE_API_BASIC_PASSWORD ?? 'standin-secret',
  },
  /** The build it serves: `dist`, or APP_DIST_DIR (each browser-test worker serves its own). */
  distDir: process.env.APP_DIST_DIR || `${projectRoot}dist`,
  fixturesDir: `${projectRoot}standin/fixtures`,
} as const;

/** The address of the stand-in this run starts, which the app it serves is built to call. */
export const standinApiUrl = `http://${standinConfig.host}:${standinConfig.apiPort}`;

/**
 * Origins whose pages may call the stand-in from a browser: the served build, Vite's dev server
 * and, when the browser tests name its port, their harness pages.
 */
export function allowedOrigins(appPort: number): string[] {
  const harnessPort = numberSetting('HARNESS_PORT', 0);
  const ports = harnessPort === 0 ? [appPort, 5173] : [appPort, 5173, harnessPort];
  return ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}
