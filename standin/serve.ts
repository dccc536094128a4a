import { existsSync } from 'node:fs';
import { createStandinApp } from './app';
import { standinConfig } from './config';
import { listen } from './listen';
import { createSite } from './site';

/** The built app and the stand-in of its API, in one process so that stopping it stops both. */
if (!existsSync(standinConfig.distDir)) {
  console.error('No build found in dist/: run `npm start`, or `npm run build` first.');
  process.exit(1);
}

const { app: api } = createStandinApp();
listen(api.fetch, { port: standinConfig.apiPort, variable: 'STANDIN_PORT' });

const site = createSite(standinConfig.distDir);
listen(site.fetch, { port: standinConfig.appPort, variable: 'APP_PORT' }, (info) => {
  console.log(`API stand-in on http://${standinConfig.host}:${standinConfig.apiPort}`);
  console.log(`Open http://${standinConfig.host}:${info.port} (phone size: 390x844)`);
});
