/** The part of Cache Storage that the image cache uses. */
export interface ImageCacheStorage {
  open(cacheName: string): Promise<ImageBytesCache>;
}

/** The part of a `Cache` that the image cache uses. */
export type ImageBytesCache = Pick<Cache, 'match' | 'put' | 'delete' | 'keys'>;

const keyOf = (request: RequestInfo | URL): string =>
  typeof request === 'string' || request instanceof URL ? String(request) : request.url;

/**
 * Cache Storage in memory, as the browser keeps it across a reload. `failPuts` makes every
 * put fail as a full disk does.
 */
export class InMemoryCacheStorage implements ImageCacheStorage {
  readonly caches = new Map<string, InMemoryCache>();
  failPuts: Error | undefined;

  open(cacheName: string): Promise<ImageBytesCache> {
    let cache = this.caches.get(cacheName);
    if (cache === undefined) {
      cache = new InMemoryCache(this);
      this.caches.set(cacheName, cache);
    }
    return Promise.resolve(cache);
  }
}

export class InMemoryCache implements ImageBytesCache {
  readonly entries = new Map<string, { body: ArrayBuffer; headers: [string, string][] }>();

  constructor(private readonly storage: { readonly failPuts: Error | undefined }) {}

  match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.entries.get(keyOf(request));
    return Promise.resolve(
      entry === undefined
        ? undefined
        : new Response(entry.body.slice(0), { headers: entry.headers }),
    );
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    if (this.storage.failPuts) throw this.storage.failPuts;
    const body = await response.arrayBuffer();
    this.entries.set(keyOf(request), { body, headers: [...response.headers] });
  }

  delete(request: RequestInfo | URL): Promise<boolean> {
    return Promise.resolve(this.entries.delete(keyOf(request)));
  }

  keys(): Promise<readonly Request[]> {
    return Promise.resolve([...this.entries.keys()].map((key) => new Request(key)));
  }
}
