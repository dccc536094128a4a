// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The directory above this one; the child process runs in it, so that "standin/start.ts" resolves.
 */
const ROOT = join(import.meta.dirname, '..');

// The shell's environment as a newcomer's would be: without what the test runner adds, its
// mode and the settings it read from .env, which would pass for settings made by hand.
const SHELL_ENV = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) => !name.startsWith('VITE') && name !== 'NODE_ENV' && name !== 'MODE',
  ),
);

/** A port nothing listens on, as the system hands them out. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose. The number is read while the probe still listens, and handed
  // out only once the probe has closed, so that the caller can bind it.
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => {
        resolve(typeof address === 'object' && address !== null ? address.port : 0);
      });
    });
  });
}

/**
 * The code is null when a signal ended the process, as happens after a match with "until".
 */
interface Run {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

/** Runs `npm start`'s script until it exits, or until its output says `until`; then stops it. */
function start(env: Record<string, string>, until?: RegExp): Promise<Run> {
  return new Promise((resolve) => {
    // Node runs the script itself, without npm in between, so kill() reaches this process
    // directly.
    const child = spawn(process.execPath, ['--import', 'tsx', 'standin/start.ts'], {
      cwd: ROOT,
      env: { ...SHELL_ENV, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // Tests all the output so far and not just the new chunk, because a line may arrive in
      // pieces.
      if (until?.test(stdout)) child.kill();
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => {
      resolve({ code, stdout, stderr });
    });
  });
}

describe('npm start', () => {
  let busy: Server | undefined;
  let distDir = '';

  beforeEach(() => {
    distDir = mkdtempSync(join(tmpdir(), 'start-'));
  });

  afterEach(() => {
    busy?.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  // Each setting is tried in turn with the other port left free, so the message must name the
  // right one.
  it.each(['STANDIN_PORT', 'APP_PORT'])(
    'a busy %s ends in one line naming the setting, before any build',
    async (variable) => {
      const ports = { STANDIN_PORT: await freePort(), APP_PORT: await freePort() };
      const taken = ports[variable as keyof typeof ports];
      busy = createServer().listen(taken, '127.0.0.1');
      // The port counts as taken only once the server listens; starting the script earlier would
      // be a race.
      await new Promise((resolve) => busy?.once('listening', resolve));
      const run = await start({
        STANDIN_PORT: String(ports.STANDIN_PORT),
        APP_PORT: String(ports.APP_PORT),
        APP_DIST_DIR: distDir,
      });
      expect(run.code).toBe(1);
      // With port 50000 taken, the hint must suggest 50001.
      expect(run.stderr.trim()).toBe(
        `Port ${taken} is already in use: set ${variable} to a free port (e.g. ${variable}=${taken + 1}).`,
      );
      // A directory still empty shows that the script stopped before building anything.
      expect(readdirSync(distDir)).toEqual([]);
    },
    30_000,
  );

  it('builds the app to call the stand-in on the moved port and serves both', async () => {
    const apiPort = await freePort();
    const appPort = await freePort();
    const run = await start(
      { STANDIN_PORT: String(apiPort), APP_PORT: String(appPort), APP_DIST_DIR: distDir },
      new RegExp(`Open http://127\\.0\\.0\\.1:${appPort}`),
    );
    expect(run.stderr).toBe('');
    expect(run.stdout).toContain(`API stand-in on http://127.0.0.1:${apiPort}`);
    // The address may end up in any of the built scripts, so they are searched as one text.
    const scripts = readdirSync(join(distDir, 'assets'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(distDir, 'assets', name), 'utf8'))
      .join('\n');
    expect(scripts).toContain(`http://127.0.0.1:${apiPort}`);
    // Together with the check above, this shows that the moved port replaced the address in the
    // build and was not merely added to it.
    expect(scripts).not.toContain('127.0.0.1:8787');
  }, 90_000);
});
