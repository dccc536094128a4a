/** How many files a cache keeps and for how long before it asks the network again. */
export interface ImageCacheSettings {
  /** Name of the store; caches with different keys never share files. */
  readonly key: string;
  readonly maxObjects: number;
  readonly stalePeriodMs: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The cache the story player loads its pages through. */
export const STORY_IMAGE_CACHE_SETTINGS: ImageCacheSettings = {
  key: 'default',
  maxObjects: 200,
  stalePeriodMs: 30 * DAY_MS,
};

/** The application's own cache, for the news page and the pictures of support messages. */
export const CUSTOM_IMAGE_CACHE_SETTINGS: ImageCacheSettings = {
  key: 'custom',
  maxObjects: 150,
  stalePeriodMs: 5 * DAY_MS,
};

/** A stored file and when it was fetched. */
export interface CachedFile {
  readonly blob: Blob;
  readonly storedAt: number;
}

/** Where a cache keeps its files. */
export interface ImageCacheStore {
  get(url: string): Promise<CachedFile | undefined>;
  put(url: string, file: CachedFile): Promise<void>;
  delete(url: string): Promise<void>;
  /** Every stored address with the time it was stored. */
  entries(): Promise<{ url: string; storedAt: number }[]>;
}

/** Fetches the bytes of an address; rejects on a network failure or a status outside 2xx. */
export type ImageFetcher = (url: string) => Promise<Blob>;

export const fetchImage: ImageFetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Image request failed with status ${response.status}`);
  return response.blob();
};

/**
 * A file cache for network images: a fresh copy is served from the store, a missing or stale
 * one is fetched and stored, and the oldest files go once there are more than the settings
 * allow. A stale copy is still served when the network fails, as an old picture beats none.
 */
export class ImageCache {
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor(
    readonly settings: ImageCacheSettings,
    private readonly store: ImageCacheStore,
    private readonly fetcher: ImageFetcher = fetchImage,
    private readonly now: () => number = Date.now,
  ) {}

  /** The file of `url`. Rejects when it is neither stored nor reachable. */
  getFile(url: string): Promise<Blob> {
    // One request per address until its file is stored: pages of one story set often share
    // pictures, and an ask before the store has the file would fetch it again.
    let request = this.pending.get(url);
    if (!request) {
      const { file, settled } = this.load(url);
      request = file;
      this.pending.set(url, request);
      void settled.then(() => this.pending.delete(url));
    }
    return request;
  }

  /** The file, and when its load is over, the storing of a fetched file included. */
  private load(url: string): { file: Promise<Blob>; settled: Promise<void> } {
    let storing = Promise.resolve();
    const file = (async () => {
      const cached = await this.readStored(url);
      if (cached && this.now() - cached.storedAt < this.settings.stalePeriodMs) return cached.blob;
      let blob: Blob;
      try {
        blob = await this.fetcher(url);
      } catch (error) {
        if (cached) return cached.blob;
        throw error;
      }
      // Answered before it is stored: a picture on screen never waits for the store.
      storing = this.keep(url, blob);
      return blob;
    })();
    return {
      file,
      settled: file.then(
        () => storing,
        () => undefined,
      ),
    };
  }

  /** A store that refuses the file (quota, an address it cannot key) still lets it be shown. */
  private async keep(url: string, blob: Blob): Promise<void> {
    try {
      await this.store.put(url, { blob, storedAt: this.now() });
      await this.evict();
    } catch {
      // Nothing to do: the file is served once and fetched again next time.
    }
  }

  private async readStored(url: string): Promise<CachedFile | undefined> {
    try {
      return await this.store.get(url);
    } catch {
      // An unreadable store entry is as good as none: the network copy replaces it.
      return undefined;
    }
  }

  private async evict(): Promise<void> {
    const entries = await this.store.entries();
    const excess = entries.length - this.settings.maxObjects;
    if (excess <= 0) return;
    entries.sort((a, b) => a.storedAt - b.storedAt);
    await Promise.all(entries.slice(0, excess).map((entry) => this.store.delete(entry.url)));
  }
}

/** Keeps files in memory; used where the browser has no Cache Storage, and in tests. */
export class MemoryImageStore implements ImageCacheStore {
  private readonly files = new Map<string, CachedFile>();

  get(url: string): Promise<CachedFile | undefined> {
    return Promise.resolve(this.files.get(url));
  }

  put(url: string, file: CachedFile): Promise<void> {
    this.files.set(url, file);
    return Promise.resolve();
  }

  delete(url: string): Promise<void> {
    this.files.delete(url);
    return Promise.resolve();
  }

  entries(): Promise<{ url: string; storedAt: number }[]> {
    return Promise.resolve(
      [...this.files].map(([url, file]) => ({ url, storedAt: file.storedAt })),
    );
  }
}

const STORED_AT_HEADER = 'x-image-cache-stored-at';

/**
 * Keeps files in the browser's Cache Storage, one named cache per settings key. The cache is
 * opened once, as the store is made: on a first start that opening creates it, which would
 * otherwise delay the first picture.
 */
export class CacheStorageImageStore implements ImageCacheStore {
  private cache: Promise<Cache> | undefined;

  constructor(
    private readonly name: string,
    private readonly storage: CacheStorage = caches,
  ) {
    // A failure is met by the operation that waits for the cache.
    this.open().catch(() => undefined);
  }

  async get(url: string): Promise<CachedFile | undefined> {
    const response = await (await this.open()).match(url);
    if (!response) return undefined;
    return { blob: await response.blob(), storedAt: storedAtOf(response) };
  }

  async put(url: string, file: CachedFile): Promise<void> {
    const headers = { [STORED_AT_HEADER]: String(file.storedAt), 'content-type': file.blob.type };
    await (await this.open()).put(url, new Response(file.blob, { headers }));
  }

  async delete(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }

  async entries(): Promise<{ url: string; storedAt: number }[]> {
    const cache = await this.open();
    const requests = await cache.keys();
    return Promise.all(
      requests.map(async (request) => {
        const response = await cache.match(request);
        return { url: request.url, storedAt: response ? storedAtOf(response) : 0 };
      }),
    );
  }

  private open(): Promise<Cache> {
    // A failed opening is forgotten, so that the next operation tries again.
    this.cache ??= this.storage.open(`image-cache-${this.name}`).catch((error: unknown) => {
      this.cache = undefined;
      throw error;
    });
    return this.cache;
  }
}

function storedAtOf(response: Response): number {
  return Number(response.headers.get(STORED_AT_HEADER)) || 0;
}

/** A cache over Cache Storage where the browser has it, else over memory. */
export function createImageCache(settings: ImageCacheSettings): ImageCache {
  const store =
    typeof caches === 'undefined'
      ? new MemoryImageStore()
      : new CacheStorageImageStore(settings.key);
  return new ImageCache(settings, store);
}

let storyCache: ImageCache | undefined;
let customCache: ImageCache | undefined;

/**
 * Makes the story player's cache now, so that its storage opens while a first story is still
 * being prepared rather than when its picture is asked for.
 */
export function prepareStoryImageCache(): void {
  storyImageCache();
}

/** The story player's cache, made on first use. */
export function storyImageCache(): ImageCache {
  storyCache ??= createImageCache(STORY_IMAGE_CACHE_SETTINGS);
  return storyCache;
}

/** The application's "custom" cache, made on first use. */
export function customImageCache(): ImageCache {
  customCache ??= createImageCache(CUSTOM_IMAGE_CACHE_SETTINGS);
  return customCache;
}
