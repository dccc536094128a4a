import { serve } from '@hono/node-server';
import { createStandinApp } from './app';
import { standinConfig } from './config';

/** Runs the stand-in of the API alone (the app comes from Vite's dev server). */
const { app } = createStandinApp();
serve({ fetch: app.fetch, hostname: standinConfig.host, port: standinConfig.apiPort }, (info) => {
  console.log(`API stand-in on http://${standinConfig.host}:${info.port}`);
});
