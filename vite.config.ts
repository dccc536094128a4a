import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { floorMapPage } from './scripts/floor_map_page_plugin.ts';
import { precompress } from './scripts/precompress_plugin.ts';
import { startChunkHints, startChunkOf } from './scripts/start_chunks.ts';

export default defineConfig({
  plugins: [react(), startChunkHints(), floorMapPage(), precompress()],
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
          groups: [
            {
              debugName: 'start-up phases',
              name: startChunkOf(fileURLToPath(new URL('.', import.meta.url))),
            },
          ],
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
