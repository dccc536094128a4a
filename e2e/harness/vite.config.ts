import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { floorMapPage } from '../../scripts/floor_map_page_plugin.ts';

/** Serves the widget harness pages that browser tests open; never part of the app build. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // The app's own assets, so widgets that show bundled icons find them.
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  // The project's settings, so that pages that talk to the stand-in send its credential.
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  // The floor-map page's script, which the map screen's page loads.
  plugins: [react(), floorMapPage()],
  define: { __APP_VERSION__: JSON.stringify('harness') },
  resolve: {
    alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) },
  },
  server: { host: '127.0.0.1', strictPort: true },
});
