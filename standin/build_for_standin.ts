import { build, type InlineConfig } from 'vite';
import { standinBuildSettings } from './build_settings';
import { givenEnv, standinApiUrl, standinConfig } from './config';

/**
 * Builds the app to call the stand-in of this run (STANDIN_PORT), whatever the committed .env
 * says: a build for another port would call a stand-in that is not there, or someone else's.
 * It goes where the stand-in serves it from.
 */
export async function buildForStandin(config: InlineConfig = {}): Promise<void> {
  Object.assign(process.env, standinBuildSettings(standinApiUrl, givenEnv));
  await build({ ...config, build: { outDir: standinConfig.distDir, emptyOutDir: true } });
}
