import type { Context, MiddlewareHandler } from 'hono';
import { Hono } from 'hono';

/** A scripted answer for one path, set by tests through the control endpoint. */
export interface Script {
  readonly path: string;
  /** Matches every method when absent. */
  readonly method?: string;
  readonly status?: number;
  /** Sent as JSON. */
  readonly body?: unknown;
  /** Sent as it stands, for replies that are not JSON. */
  readonly rawBody?: string;
  readonly contentType?: string;
  /** Waits this long, then answers with the script or, without status and body, as usual. */
  readonly delayMs?: number;
  /** Closes the connection without an answer. */
  readonly drop?: boolean;
  /** Answers a redirect there, with the status given or 302. */
  readonly location?: string;
  /** How many requests the script answers before it is used up; forever when absent. */
  readonly times?: number;
}

interface ActiveScript extends Script {
  remaining: number;
}

/** The scripts of one stand-in instance. */
export class ScriptBook {
  private scripts: ActiveScript[] = [];

  add(script: Script): void {
    this.scripts.push({ ...script, remaining: script.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.scripts = [];
  }

  /** Takes the newest script that matches, counting one use. */
  take(method: string, path: string): Script | undefined {
    for (let i = this.scripts.length - 1; i >= 0; i--) {
      const script = this.scripts[i];
      if (script === undefined) continue;
      if (script.path !== path || (script.method !== undefined && script.method !== method))
        continue;
      script.remaining -= 1;
      if (script.remaining <= 0) this.scripts.splice(i, 1);
      return script;
    }
    return undefined;
  }
}

function isScript(value: unknown): value is Script {
  return typeof value === 'object' && value !== null && typeof (value as Script).path === 'string';
}

/** `POST /__control/script` adds a script; `POST /__control/reset` clears scripts and state. */
export function controlRoutes(book: ScriptBook, resetState: () => void): Hono {
  const control = new Hono();
  control.post('/script', async (c) => {
    const script: unknown = await c.req.json();
    if (!isScript(script)) return c.json({ error: 'a script needs a path' }, 400);
    book.add(script);
    return c.json({ ok: true });
  });
  control.post('/reset', (c) => {
    book.clear();
    resetState();
    return c.json({ ok: true });
  });
  return control;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The raw socket behind a request on @hono/node-server, to drop a connection. */
function destroySocket(c: Context): void {
  const env = c.env as { incoming?: { socket?: { destroy(): void } } } | undefined;
  env?.incoming?.socket?.destroy();
}

/** Answers a request from its script, if any; otherwise lets the real handler answer. */
export function scriptedReplies(book: ScriptBook): MiddlewareHandler {
  return async (c, next) => {
    const script = book.take(c.req.method, c.req.path);
    if (script === undefined) return next();
    if (script.delayMs !== undefined) await sleep(script.delayMs);
    if (script.drop === true) {
      destroySocket(c);
      return new Response(null, { status: 500 });
    }
    if (script.location !== undefined) {
      return new Response(null, {
        status: script.status ?? 302,
        headers: { Location: script.location },
      });
    }
    const status = script.status ?? 200;
    if (script.rawBody !== undefined) {
      return new Response(script.rawBody, {
        status,
        headers: { 'Content-Type': script.contentType ?? 'text/plain; charset=utf-8' },
      });
    }
    if (script.body !== undefined || script.status !== undefined) {
      return new Response(JSON.stringify(script.body ?? null), {
        status,
        headers: { 'Content-Type': script.contentType ?? 'application/json' },
      });
    }
    return next();
  };
}
