import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { precompress } from './scripts/precompress_plugin.ts';

/**
 * The state holders that come with the data layer, and their request road: one chunk rather
 * than one each, since the module loader finds each level of small chunks only once the level
 * above has arrived, and the first screen after the splash waited for the deepest. The splash's
 * holder and the root's belong to the first chunk and stay out; a holder the first chunk comes
 * to import must be named here too, or the whole group would load before the first frame.
 */
const LATER_STATE_HOLDERS =
  /\/src\/core\/(bloc\/(?!splash\/|profile\/development_server_switch\/|peldarwick_bloc_observer)|helpers\/(request_road|outcome_request)\.ts$)/;

export default defineConfig({
  plugins: [react(), precompress()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: 'state_holders', test: LATER_STATE_HOLDERS }],
        },
      },
    },
    // A dynamic import still loads its style sheets first, but leaves its scripts to the
    // browser's module loader: a link element inserted per script cost a slow phone's main
    // thread more during start-up than the early requests saved. Every target engine knows
    // module preloading, so the polyfill is only weight.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_filename, dependencies) =>
        dependencies.filter((dependency) => dependency.endsWith('.css')),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testing/setup_tests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
