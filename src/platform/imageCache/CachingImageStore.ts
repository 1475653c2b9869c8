import type { SqlJsStatic } from 'sql.js';
import type { Clock } from '../../utilities/clock';
import type { ImageCache } from './ImageCache';
import { fetchableImageAddress } from './imageAddress';
import { ImageIndex, type EvictionLimits, type ImageRow } from './ImageIndex';
import type { ImageBytesCache, ImageCacheStorage } from './InMemoryCacheStorage';
import type { IndexSnapshots } from './IndexSnapshots';

/** The app's own cache in Cache Storage: the pictures' bytes, keyed by address. */
export const IMAGE_CACHE_NAME = 'pellwin-images';
/** A bigger picture is neither shown nor kept: reading it stops at this size. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
export const EVICTION_LIMITS: EvictionLimits = {
  maxTotalBytes: 20 * 1024 * 1024,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};
/** A picture that has not arrived by then is given up (its alt text stays). */
export const IMAGE_FETCH_TIMEOUT_MS = 20_000;

export interface CachingImageStoreServices {
  /** sql.js, loaded the first time a picture is asked for. */
  readonly loadSql: () => Promise<SqlJsStatic>;
  readonly snapshots: IndexSnapshots;
  /** Cache Storage; undefined where the browser has none (a page not in a secure context). */
  readonly cacheStorage: ImageCacheStorage | undefined;
  readonly fetch: typeof fetch;
  readonly clock: Clock;
  /** The app's own origin, whose addresses may be fetched over http too. */
  readonly appOrigin: string;
  /** The hosts besides it that pictures may come from, over https; the build's by default. */
  readonly agencyHosts?: readonly string[];
  /** What relative addresses are read against; the app's origin by default. */
  readonly baseUrl?: string;
  readonly createObjectUrl?: (blob: Blob) => string;
  readonly revokeObjectUrl?: (url: string) => void;
}

/** The index and the cache, once both are open. */
interface OpenStore {
  readonly index: ImageIndex;
  readonly cache: ImageBytesCache;
}

/**
 * The cached-image store: the pictures' bytes in Cache Storage, and an index of them (address,
 * cache key, type, size, when fetched, when last used) in a SQLite database whose bytes are
 * kept in IndexedDB. Both open at the first picture asked for, when the index is also repaired
 * (a row without bytes, or bytes without a row, is let go) and the old or surplus pictures are
 * evicted.
 *
 * Whatever fails (no Cache Storage, a blocked IndexedDB, sql.js not loading, a full disk) only
 * means the picture is not kept: it is still fetched and shown. A picture that cannot be
 * fetched is answered as none, and the view shows its alt text.
 */
export class CachingImageStore implements ImageCache {
  private opening: Promise<OpenStore | undefined> | undefined;
  private readonly loading = new Map<string, Promise<Blob | undefined>>();
  private saveQueued = false;
  private writeWaiting = false;
  private saving: Promise<void> = Promise.resolve();
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;

  constructor(private readonly services: CachingImageStoreServices) {
    this.createObjectUrl = services.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectUrl =
      services.revokeObjectUrl ??
      ((url) => {
        URL.revokeObjectURL(url);
      });
  }

  async image(address: string): Promise<string | undefined> {
    const fetchable = this.fetchable(address, this.services.baseUrl);
    if (fetchable === undefined) return undefined;
    // Two views showing one picture at once share its loading.
    let blob = this.loading.get(fetchable);
    if (blob === undefined) {
      blob = this.load(fetchable).finally(() => this.loading.delete(fetchable));
      this.loading.set(fetchable, blob);
    }
    const bytes = await blob;
    return bytes === undefined ? undefined : this.createObjectUrl(bytes);
  }

  revoke(objectUrl: string): void {
    this.revokeObjectUrl(objectUrl);
  }

  /** Resolves once every change made so far is written to IndexedDB (or has failed to be). */
  async saved(): Promise<void> {
    if (this.saveQueued) {
      this.saveQueued = false;
      this.writeSnapshot();
    }
    await this.saving;
  }

  private async load(address: string): Promise<Blob | undefined> {
    const store = await this.open();
    if (store !== undefined) {
      const kept = await this.fromCache(store, address).catch(() => undefined);
      if (kept !== undefined) return kept;
    }
    const fetched = await this.fetchImage(address);
    if (fetched !== undefined && store !== undefined) {
      await this.keep(store, address, fetched).catch(() => undefined);
    }
    return fetched;
  }

  private open(): Promise<OpenStore | undefined> {
    this.opening ??= this.openStore().catch(() => {
      // Not kept this time; the next picture tries again (sql.js may load by then).
      this.opening = undefined;
      return undefined;
    });
    return this.opening;
  }

  private async openStore(): Promise<OpenStore | undefined> {
    const { cacheStorage, loadSql, snapshots } = this.services;
    if (cacheStorage === undefined) return undefined;
    const [sql, saved, cache] = await Promise.all([
      loadSql(),
      snapshots.read(),
      cacheStorage.open(IMAGE_CACHE_NAME),
    ]);
    const store = { index: ImageIndex.open(sql, saved), cache };
    try {
      await this.repair(store);
      await this.evict(store);
    } catch (error) {
      store.index.close();
      throw error;
    }
    return store;
  }

  /** Lets go of every row whose bytes are gone and of every bytes without a row. */
  private async repair({ index, cache }: OpenStore): Promise<void> {
    const cachedKeys = new Set((await cache.keys()).map((request) => request.url));
    const rows = index.all();
    let changed = false;
    for (const row of rows) {
      if (cachedKeys.has(row.cacheKey)) continue;
      index.remove(row.address);
      changed = true;
    }
    const indexedKeys = new Set(rows.map((row) => row.cacheKey));
    for (const key of cachedKeys) {
      if (!indexedKeys.has(key)) await cache.delete(key);
    }
    if (changed) this.queueSave();
  }

  private async evict({ index, cache }: OpenStore): Promise<void> {
    const victims = index.evictable(this.now(), EVICTION_LIMITS);
    for (const row of victims) {
      await cache.delete(row.cacheKey);
      index.remove(row.address);
    }
    if (victims.length > 0) this.queueSave();
  }

  private async fromCache(store: OpenStore, address: string): Promise<Blob | undefined> {
    const { index, cache } = store;
    const row = index.find(address);
    if (row === undefined) return undefined;
    if (this.now() - row.fetchedAt > EVICTION_LIMITS.maxAgeMs) {
      await this.forget(store, row);
      return undefined;
    }
    const response = await cache.match(row.cacheKey);
    if (response === undefined) {
      // The browser let the bytes go: fetch them again.
      await this.forget(store, row);
      return undefined;
    }
    const blob = await response.blob();
    index.touch(address, this.now());
    this.queueSave();
    return blob;
  }

  private async forget({ index, cache }: OpenStore, row: ImageRow): Promise<void> {
    index.remove(row.address);
    this.queueSave();
    await cache.delete(row.cacheKey);
  }

  private async keep(store: OpenStore, address: string, blob: Blob): Promise<void> {
    const now = this.now();
    const headers = { 'Content-Type': blob.type, 'Content-Length': String(blob.size) };
    // The bytes first: a row is only ever written for bytes that are there.
    await store.cache.put(address, new Response(blob, { headers }));
    store.index.put({
      address,
      cacheKey: address,
      contentType: blob.type,
      size: blob.size,
      fetchedAt: now,
      lastUsed: now,
    });
    this.queueSave();
    await this.evict(store);
  }

  /**
   * The picture at `address`, or undefined when the answer is not one: sent without cookies
   * or referrer, refused unless it is an image (and, after redirects, still at an address the
   * app may fetch), and given up as soon as it is larger than MAX_IMAGE_BYTES.
   */
  private async fetchImage(address: string): Promise<Blob | undefined> {
    const { clock } = this.services;
    const abort = new AbortController();
    const cancelTimeout = clock.setTimeout(() => {
      abort.abort();
    }, IMAGE_FETCH_TIMEOUT_MS);
    try {
      const response = await this.services.fetch(address, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        mode: 'cors',
        signal: abort.signal,
      });
      if (!response.ok) return undefined;
      if (response.url !== '' && this.fetchable(response.url) === undefined) return undefined;
      const type = (response.headers.get('Content-Type') ?? '').split(';')[0]?.trim() ?? '';
      if (!/^image\/[\w.+-]+$/i.test(type)) return undefined;
      const bytes = await readAtMost(response, MAX_IMAGE_BYTES);
      return bytes === undefined ? undefined : new Blob(bytes, { type: type.toLowerCase() });
    } catch {
      return undefined;
    } finally {
      cancelTimeout();
    }
  }

  private fetchable(address: string, base?: string): string | undefined {
    const { appOrigin, agencyHosts } = this.services;
    return fetchableImageAddress(address, appOrigin, base ?? appOrigin, agencyHosts);
  }

  private now(): number {
    return this.services.clock.now().getTime();
  }

  /**
   * Writes the index after the changes of this moment: the changes made together (and those
   * made while a write is under way) go in one write.
   */
  private queueSave(): void {
    if (this.saveQueued) return;
    this.saveQueued = true;
    this.services.clock.setTimeout(() => {
      if (!this.saveQueued) return;
      this.saveQueued = false;
      this.writeSnapshot();
    }, 0);
  }

  private writeSnapshot(): void {
    // A write that has not started yet will take this change along.
    if (this.writeWaiting) return;
    this.writeWaiting = true;
    this.saving = this.saving.then(async () => {
      this.writeWaiting = false;
      const store = await this.opening;
      if (store === undefined) return;
      await this.services.snapshots.write(store.index.export()).catch(() => undefined);
    });
  }
}

/**
 * The body's chunks, read until its end, or undefined as soon as they pass `limit` bytes (the
 * rest is never read): a picture's bytes are taken only up to the size the app shows.
 */
async function readAtMost(
  response: Response,
  limit: number,
): Promise<Uint8Array<ArrayBuffer>[] | undefined> {
  const declared = Number(response.headers.get('Content-Length'));
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    return undefined;
  }
  const reader = response.body?.getReader();
  if (reader === undefined) return [];
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
}
