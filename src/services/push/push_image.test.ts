/*
 * Drives `fetchPushImage` through a `fetch` passed as its second argument, so no request leaves
 * the test. `serving` answers with a prepared response and records each request, which shows both
 * what came back and whether anything was asked for. Refused, oversized, failed and timed-out
 * downloads share one outcome: the promise resolves to undefined instead of rejecting.
 */
import { fetchPushImage, PUSH_IMAGE_MAX_BYTES, PUSH_IMAGE_TIMEOUT_MS } from './push_image';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Takes a function because a response body can be read only once; each request gets a new
 * response.
 */
function serving(response: () => Response) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const fetchImage: typeof fetch = (input, init) => {
    requests.push({ url: input instanceof Request ? input.url : input.toString(), init });
    return Promise.resolve(response());
  };
  return { fetchImage, requests };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('fetchPushImage', () => {
  it('gives the downloaded bytes as a data address, fetched without credentials', async () => {
    const { fetchImage, requests } = serving(
      () => new Response(PNG, { headers: { 'content-type': 'image/png' } }),
    );
    await expect(fetchPushImage('https://cdn.example/a.png', fetchImage)).resolves.toBe(
      'data:image/png;base64,iVBORw==',
    );
    expect(requests.map(({ url, init }) => [url, init?.credentials])).toEqual([
      ['https://cdn.example/a.png', 'omit'],
    ]);
  });

  // The first comma in a data address ends its type, so a header copied unchecked could start the
  // content early. This one fails `IMAGE_TYPE` and is replaced.
  it('does not let a crafted content type shape the data address', async () => {
    const { fetchImage } = serving(
      () => new Response(PNG, { headers: { 'content-type': 'text/html,<script>' } }),
    );
    await expect(fetchPushImage('https://cdn.example/a', fetchImage)).resolves.toMatch(
      /^data:application\/octet-stream;base64,/,
    );
  });

  // `a.png` does not parse without a base; the others parse but have another scheme.
  it.each(['file:///data/secret.png', 'javascript:alert(1)', 'content://media/1', 'a.png'])(
    'fetches nothing for %j',
    async (address) => {
      const { fetchImage, requests } = serving(() => new Response(PNG));
      await expect(fetchPushImage(address, fetchImage)).resolves.toBeUndefined();
      expect(requests).toEqual([]);
    },
  );

  // The declared-size row has a four-byte body, so only its header can refuse it. The last row
  // declares no length, which counts as 0, so `readCapped` has to stop it.
  it.each([
    ['an error status', () => new Response('missing', { status: 404 })],
    [
      'a declared size over 5 MB',
      () => new Response(PNG, { headers: { 'content-length': String(PUSH_IMAGE_MAX_BYTES + 1) } }),
    ],
    ['a body over 5 MB', () => new Response(new Uint8Array(PUSH_IMAGE_MAX_BYTES + 1))],
  ])('gives nothing for %s', async (_case, response) => {
    const { fetchImage } = serving(response);
    await expect(fetchPushImage('https://cdn.example/a.png', fetchImage)).resolves.toBeUndefined();
  });

  // The limit is inclusive: 5 * 1024 * 1024 = 5,242,880 bytes pass, and one more is refused.
  it('accepts a body of exactly 5 MB', async () => {
    const { fetchImage } = serving(() => new Response(new Uint8Array(PUSH_IMAGE_MAX_BYTES)));
    await expect(fetchPushImage('https://cdn.example/a.png', fetchImage)).resolves.toMatch(
      /^data:/,
    );
  });

  it('gives nothing when the connection fails', async () => {
    const fetchImage: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(fetchPushImage('https://cdn.example/a.png', fetchImage)).resolves.toBeUndefined();
  });

  it('gives up after 10 s', async () => {
    // Must precede the call, so that the download's own timeout is set on the fake clock.
    vi.useFakeTimers();
    const fetchImage: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        // Settles only on abort, so a download that did not pass its signal would hang here.
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const result = fetchPushImage('https://cdn.example/slow.png', fetchImage);
    await vi.advanceTimersByTimeAsync(PUSH_IMAGE_TIMEOUT_MS);
    await expect(result).resolves.toBeUndefined();
  });
});
