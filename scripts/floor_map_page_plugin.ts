import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Where the floor-map page (a file of `public/`) finds its script, and the script's source. */
const PAGE_SCRIPT = 'assets/web/map.js';
const SOURCE = fileURLToPath(new URL('../src/floor_map_page/main.ts', import.meta.url));
const ENTRY = 'floor_map_page';

/**
 * Builds the floor-map page's script as an entry of its own, at the fixed address its page
 * names, beside the app's page; the development server serves the source there.
 */
export function floorMapPage(): Plugin {
  return {
    name: 'floor-map-page',
    config: () => ({
      build: {
        rolldownOptions: {
          input: {
            index: fileURLToPath(new URL('../index.html', import.meta.url)),
            [ENTRY]: SOURCE,
          },
          output: {
            entryFileNames: (chunk) =>
              chunk.name === ENTRY ? PAGE_SCRIPT : 'assets/[name]-[hash].js',
          },
        },
      },
    }),
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (request.url?.split('?')[0] === `/${PAGE_SCRIPT}`) request.url = `/@fs${SOURCE}`;
        next();
      });
    },
  };
}
