import { createServer, type AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { standinConfig } from './config';

/** A port to listen on and the setting that moves it. */
export interface PortSetting {
  readonly port: number;
  readonly variable: 'STANDIN_PORT' | 'APP_PORT';
}

/** The one line a busy port ends in: which port, and what to set instead. */
export function busyPortLine({ port, variable }: PortSetting): string {
  return `Port ${port} is already in use: set ${variable} to a free port (e.g. ${variable}=${port + 1}).`;
}

function endOnBusyPort(setting: PortSetting, error: NodeJS.ErrnoException): never {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(busyPortLine(setting));
  process.exit(1);
}

/** Resolves once `port` is known to be free, so that a busy one ends the run before a build. */
export function ensurePortFree(setting: PortSetting): Promise<void> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => endOnBusyPort(setting, error));
    probe.listen(setting.port, standinConfig.host, () => {
      probe.close(() => {
        resolve();
      });
    });
  });
}

/** Serves `fetch` on the stand-in's host; a busy port ends the process with its one line. */
export function listen(
  fetch: (request: Request) => Response | Promise<Response>,
  setting: PortSetting,
  onListening?: (info: AddressInfo) => void,
): ServerType {
  const server = serve({ fetch, hostname: standinConfig.host, port: setting.port }, onListening);
  server.once('error', (error: NodeJS.ErrnoException) => endOnBusyPort(setting, error));
  return server;
}
