import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createStandinApp, type StandinOptions } from './app';
import type { Script } from './control';

/** A stand-in on a free loopback port, for tests that need a real HTTP server. */
export interface RunningStandin {
  readonly baseUrl: string;
  readonly state: ReturnType<typeof createStandinApp>['state'];
  script(script: Script): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const { app, state, scripts } = createStandinApp(options);
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => {
      resolve(started);
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    state,
    script: (script) => {
      scripts.add(script);
    },
    reset: () => {
      scripts.clear();
      state.reset();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          resolve();
        });
        // Keep-alive sockets would hold the close open until they time out.
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
