import { existsSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createStandinApp } from './app';
import { standinConfig } from './config';

/** The built app and the stand-in of its API, in one process so that stopping it stops both. */
if (!existsSync(standinConfig.distDir)) {
  console.error('No build found in dist/: run `npm run build` first.');
  process.exit(1);
}

const { app: api } = createStandinApp();
serve({ fetch: api.fetch, hostname: standinConfig.host, port: standinConfig.apiPort });

const site = new Hono();
site.use('*', serveStatic({ root: standinConfig.distDir }));
// A single-page app: every other path is the same page.
site.get('*', serveStatic({ root: standinConfig.distDir, path: 'index.html' }));
serve({ fetch: site.fetch, hostname: standinConfig.host, port: standinConfig.appPort }, (info) => {
  console.log(`API stand-in on http://${standinConfig.host}:${standinConfig.apiPort}`);
  console.log(`Open http://${standinConfig.host}:${info.port} (phone size: 390x844)`);
});
