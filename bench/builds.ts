import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompress } from '../scripts/precompress_plugin';
import { buildForStandin } from '../standin/build_for_standin';
import { standinApiUrl, standinConfig } from '../standin/config';

/** Where the empty app is served beside the real one, on the same origin the stand-in allows. */
export const EMPTY_APP_BASE = '/empty';
/**
 * What the screen start-up leads a first-time visitor to shows once it has its data: the first
 * story of the onboarding, a CSS selector.
 */
export const FIRST_SCREEN_MARK = 'canvas[aria-label="История"]';

/**
 * The production build, talking to the stand-in the bench starts on this run's port, whatever
 * the committed settings say: a build for another port would time a stand-in that is not there.
 */
export async function buildApp(): Promise<void> {
  await buildForStandin({ logLevel: 'warn' });
}

/** An empty React app built with the same versions and settings, for figures that hold on a noisy machine. */
export async function buildEmptyApp(outDir: string): Promise<void> {
  const { username, password } = standinConfig.credential;
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./empty_app', import.meta.url)),
    base: `${EMPTY_APP_BASE}/`,
    logLevel: 'warn',
    plugins: [react(), precompress()],
    define: {
      BENCH_API: JSON.stringify({
        url: standinApiUrl,
        authorization: `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`,
      }),
    },
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}
