import { buildForStandin } from './build_for_standin';
import { standinApiUrl, standinConfig } from './config';
import { ensurePortFree } from './listen';

/**
 * `npm start`: the app built for this run's ports, then served with the stand-in. The ports
 * are checked first, so that a busy one says so at once rather than after the build.
 */
await ensurePortFree({ port: standinConfig.apiPort, variable: 'STANDIN_PORT' });
await ensurePortFree({ port: standinConfig.appPort, variable: 'APP_PORT' });
console.log(`Building the app for the stand-in on ${standinApiUrl}…`);
await buildForStandin({ logLevel: 'warn' });
await import('./serve');
