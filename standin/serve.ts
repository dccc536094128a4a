import { existsSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { createStandinApp } from './app';
import { standinConfig } from './config';
import { createSite } from './site';

/** The built app and the stand-in of its API, in one process so that stopping it stops both. */
if (!existsSync(standinConfig.distDir)) {
  console.error('No build found in dist/: run `npm run build` first.');
  process.exit(1);
}

const { app: api } = createStandinApp();
serve({ fetch: api.fetch, hostname: standinConfig.host, port: standinConfig.apiPort });

const site = createSite(standinConfig.distDir);
serve({ fetch: site.fetch, hostname: standinConfig.host, port: standinConfig.appPort }, (info) => {
  console.log(`API stand-in on http://${standinConfig.host}:${standinConfig.apiPort}`);
  console.log(`Open http://${standinConfig.host}:${info.port} (phone size: 390x844)`);
});
