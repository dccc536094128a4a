import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/**
 * Serves a single-page build: its files, as the copy compressed at build time that the browser
 * accepts (brotli before gzip), and its page for every other path under `basePath`.
 */
export function createSite(distDir: string, basePath = ''): Hono {
  const site = new Hono();
  const options = {
    root: distDir,
    precompressed: true,
    rewriteRequestPath: (path: string) => path.slice(basePath.length),
  };
  site.use(`${basePath}/*`, serveStatic(options));
  site.get(`${basePath}/*`, serveStatic({ ...options, path: 'index.html' }));
  return site;
}
