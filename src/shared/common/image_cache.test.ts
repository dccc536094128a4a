/*
 * Checks the image cache with an in-memory store, a stubbed fetcher and a clock moved by hand,
 * then the Cache Storage store with a fake storage. The cache answers a caller before it stores
 * the file, so tests that need a stored copy wait for it before they move the clock. Fetch counts
 * show whether an answer came from the network or from something already held.
 */
import {
  CacheStorageImageStore,
  ImageCache,
  MemoryImageStore,
  type ImageCacheSettings,
} from './image_cache';

/**
 * Small limits keep the cases short: a third file exceeds the count, and a copy aged exactly 1000
 * ms is already stale because freshness needs an age below the period.
 */
const SETTINGS: ImageCacheSettings = { key: 'test', maxObjects: 2, stalePeriodMs: 1000 };

function setup() {
  let now = 0;
  // Each blob holds its own address, so its text tells which request produced it.
  const fetcher = vi.fn((url: string) => Promise.resolve(new Blob([url])));
  const store = new MemoryImageStore();
  const cache = new ImageCache(SETTINGS, store, fetcher, () => now);
  return { cache, store, fetcher, tick: (ms: number) => (now += ms) };
}

const text = (blob: Blob) => blob.text();

/** Waits until the store holds `url`: a fetched file is stored after it was answered. */
async function storedIn(store: MemoryImageStore, url: string): Promise<void> {
  await vi.waitFor(async () => {
    expect(await store.get(url)).toBeDefined();
  });
}

describe('ImageCache', () => {
  it('answers with the fetched file before the store has it, and asks meanwhile share it', async () => {
    const store = new MemoryImageStore();
    let finishPut: () => void = () => undefined;
    // The mocked put writes nothing and stays unsettled, so the second ask can be answered only by
    // the request still pending.
    vi.spyOn(store, 'put').mockReturnValue(
      new Promise<void>((resolve) => {
        finishPut = resolve;
      }),
    );
    const fetcher = vi.fn((url: string) => Promise.resolve(new Blob([url])));
    const cache = new ImageCache(SETTINGS, store, fetcher);

    expect(await text(await cache.getFile('u1'))).toBe('u1');
    expect(await text(await cache.getFile('u1'))).toBe('u1');
    expect(fetcher).toHaveBeenCalledTimes(1);
    finishPut();
  });

  it('serves a fresh copy from the store and one request for parallel asks', async () => {
    const { cache, fetcher } = setup();
    // Both asks start before either settles, so the second finds the first one's pending request.
    const [a, b] = await Promise.all([cache.getFile('u1'), cache.getFile('u1')]);
    await cache.getFile('u1');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(await text(a)).toBe('u1');
    expect(await text(b)).toBe('u1');
  });

  it('fetches again once a copy is stale, and falls back to it when the network fails', async () => {
    const { cache, store, fetcher, tick } = setup();
    await cache.getFile('u1');
    await storedIn(store, 'u1');
    // The copy was stored at 0, and at 1000 its age is no longer below 1000, which forces the
    // second fetch.
    tick(1000);
    await cache.getFile('u1');
    await storedIn(store, 'u1');
    expect(fetcher).toHaveBeenCalledTimes(2);
    tick(1000);
    fetcher.mockRejectedValueOnce(new Error('offline'));
    expect(await text(await cache.getFile('u1'))).toBe('u1');
  });

  it('rejects when neither the store nor the network has the file', async () => {
    const { cache, fetcher } = setup();
    fetcher.mockRejectedValueOnce(new Error('offline'));
    await expect(cache.getFile('u1')).rejects.toThrow('offline');
  });

  it('drops the oldest files past the allowed count', async () => {
    const { cache, store, tick } = setup();
    for (const url of ['u1', 'u2', 'u3']) {
      await cache.getFile(url);
      await storedIn(store, url);
      // The clock step gives the files the times 0, 10 and 20. With three stored and two allowed
      // the excess is one, and u1 is the oldest.
      tick(10);
    }
    // Eviction follows the put, so the third file can be visible before the first is gone.
    await vi.waitFor(async () => {
      expect((await store.entries()).map((e) => e.url).sort()).toEqual(['u2', 'u3']);
    });
  });
});

describe('ImageCache with a failing store', () => {
  it('still serves the fetched file when the store refuses it', async () => {
    const store = new MemoryImageStore();
    vi.spyOn(store, 'put').mockRejectedValue(new Error('quota'));
    const cache = new ImageCache(SETTINGS, store, (url) => Promise.resolve(new Blob([url])));
    expect(await (await cache.getFile('u1')).text()).toBe('u1');
  });
});

describe('CacheStorageImageStore', () => {
  function fakeStorage(failures: number) {
    const cache = {
      match: () => Promise.resolve(undefined),
      delete: () => Promise.resolve(true),
    } as unknown as Cache;
    let left = failures;
    const open = vi.fn(() =>
      left-- > 0 ? Promise.reject(new Error('storage busy')) : Promise.resolve(cache),
    );
    return { storage: { open } as unknown as CacheStorage, open };
  }

  it('opens its cache once, as it is made, for every later operation', async () => {
    const { storage, open } = fakeStorage(0);
    const store = new CacheStorageImageStore('test', storage);
    expect(open).toHaveBeenCalledTimes(1);
    await store.get('u1');
    await store.delete('u1');
    await store.get('u2');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('lets the operation meet a failed opening, and opens again for the next one', async () => {
    const { storage, open } = fakeStorage(1);
    const store = new CacheStorageImageStore('test', storage);
    // This get runs before the constructor's rejected opening is forgotten, so it shares that
    // failure. The next get opens again, making two calls.
    await expect(store.get('u1')).rejects.toThrow('storage busy');
    await expect(store.get('u1')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
