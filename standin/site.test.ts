/*
 * Checks createSite against a tiny build made once in a temporary directory. The same script lies
 * there plain, gzipped and brotli-compressed, so the Content-Encoding header tells which copy was
 * served. Requests go straight to the Hono app without a port, and the tests only read the
 * directory, so they can share it.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createSite } from './site';

const SCRIPT = 'console.log("первый экран");'.repeat(50);
/**
 * Set in beforeAll, so it is still empty while the it.each tables are built.
 */
let distDir = '';

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'site-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(distDir, 'assets/app.js'), SCRIPT);
  writeFileSync(join(distDir, 'assets/app.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(distDir, 'assets/app.js.br'), brotliCompressSync(SCRIPT));
});

afterAll(() => {
  rmSync(distDir, { recursive: true, force: true });
});

describe('createSite', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('answers Accept-Encoding "%s" with encoding %s', async (accepted, encoding) => {
    const reply = await createSite(distDir).request('/assets/app.js', {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Encoding')).toBe(encoding);
    expect(reply.headers.get('Content-Type')).toMatch(/javascript/);
    // Only the plain copy is compared as text, since request() does not decompress a body.
    if (encoding === null) expect(await reply.text()).toBe(SCRIPT);
  });

  it.each([
    ['', '/stores/42'],
    ['/empty', '/empty/stores/42'],
  ])('under "%s" serves the page for a route path %s', async (basePath, path) => {
    const reply = await createSite(distDir, basePath).request(path);
    expect(await reply.text()).toContain('<title>app</title>');
  });

  it('serves files under its base path from the root of the build', async () => {
    // The base path is cut off before the lookup: /empty/assets/app.js is read from assets/app.js.
    const reply = await createSite(distDir, '/empty').request('/empty/assets/app.js');
    expect(await reply.text()).toBe(SCRIPT);
  });
});
