import { debugLog } from '@/lib/log/debug_log';

export const PUSH_IMAGE_TIMEOUT_MS = 10_000;
export const PUSH_IMAGE_MAX_BYTES = 5 * 1024 * 1024;

const IMAGE_TYPE = /^image\/[\w.+-]+$/;

function httpAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

async function readCapped(body: ReadableStream<Uint8Array>): Promise<Uint8Array | undefined> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > PUSH_IMAGE_MAX_BYTES) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, since spreading megabytes into one call overflows the argument limit.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * Downloads the picture of a push notification and gives it as a `data:` address, so the
 * notification shows exactly the bytes that were checked. Only http and https addresses are
 * fetched, without credentials, within 10 s and up to 5 MB; anything else gives undefined, and
 * the notification then shows without a picture.
 */
export async function fetchPushImage(
  address: string,
  fetchImage: typeof fetch = fetch,
): Promise<string | undefined> {
  const url = httpAddress(address);
  if (!url) {
    debugLog('Push image skipped: not an http(s) address');
    return undefined;
  }
  const abort = new AbortController();
  const timer = setTimeout(() => {
    abort.abort();
  }, PUSH_IMAGE_TIMEOUT_MS);
  try {
    const response = await fetchImage(url.href, { signal: abort.signal, credentials: 'omit' });
    const declared = Number(response.headers.get('content-length') ?? '0');
    if (!response.ok || !response.body || declared > PUSH_IMAGE_MAX_BYTES) {
      debugLog(`Push image skipped: status ${response.status}`);
      return undefined;
    }
    const bytes = await readCapped(response.body);
    if (!bytes) {
      debugLog('Push image skipped: larger than 5 MB');
      return undefined;
    }
    debugLog(`Push image: ${bytes.length} bytes`);
    const type = response.headers.get('content-type') ?? '';
    return `data:${IMAGE_TYPE.test(type) ? type : 'application/octet-stream'};base64,${toBase64(bytes)}`;
  } catch (error) {
    debugLog('Push image could not be downloaded', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
