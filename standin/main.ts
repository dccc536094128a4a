import { createStandinApp } from './app';
import { standinConfig } from './config';
import { listen } from './listen';

/** Runs the stand-in of the API alone (the app comes from Vite's dev server). */
const { app } = createStandinApp();
listen(app.fetch, { port: standinConfig.apiPort, variable: 'STANDIN_PORT' }, (info) => {
  console.log(`API stand-in on http://${standinConfig.host}:${info.port}`);
});
