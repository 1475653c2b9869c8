// @vitest-environment node
// The store runs over the real sql.js (its Node build) with doubles for Cache Storage and
// IndexedDB, kept across a "restart" as the browser keeps them across a reload.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { TestClock } from '../../utilities/clock';
import {
  CachingImageStore,
  IMAGE_CACHE_NAME,
  MAX_IMAGE_BYTES,
  type CachingImageStoreServices,
} from './CachingImageStore';
import { ImageIndex } from './ImageIndex';
import { InMemoryCacheStorage } from './InMemoryCacheStorage';
import { InMemoryIndexSnapshots } from './IndexSnapshots';

const APP = 'http://localhost:8080';
const DAY = 24 * 60 * 60 * 1000;
const MB = 1024 * 1024;

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await initSqlJs();
});

interface Picture {
  readonly status?: number;
  readonly type?: string;
  readonly bytes?: Uint8Array<ArrayBuffer>;
  /** Where the answer came from after redirects. */
  readonly url?: string;
}

const png = (size = 16, fill = 1) => new Uint8Array(size).fill(fill);

/** The network: pictures by address; any other address fails as an unreachable host does. */
class FakeNetwork {
  readonly calls: { address: string; init: RequestInit | undefined }[] = [];
  constructor(readonly pictures: Record<string, Picture> = {}) {}

  readonly fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = input instanceof Request ? input.url : input.toString();
    this.calls.push({ address, init });
    const picture = this.pictures[address];
    if (picture === undefined) return Promise.reject(new TypeError('Failed to fetch'));
    const response = new Response(picture.bytes ?? png(), {
      status: picture.status ?? 200,
      headers: { 'Content-Type': picture.type ?? 'image/png' },
    });
    if (picture.url !== undefined) Object.defineProperty(response, 'url', { value: picture.url });
    return Promise.resolve(response);
  };

  fetched(): string[] {
    return this.calls.map((call) => call.address);
  }
}

/** A browser profile: what stays across restarts (IndexedDB, Cache Storage, the clock). */
class Profile {
  readonly snapshots = new InMemoryIndexSnapshots();
  readonly cacheStorage = new InMemoryCacheStorage();
  readonly clock = new TestClock(new Date(2026, 2, 2, 9, 0));
  readonly network = new FakeNetwork();
  readonly shown = new Map<string, Blob>();
  private urls = 0;

  /** A store as a new page load makes it. */
  start(overrides: Partial<CachingImageStoreServices> = {}): CachingImageStore {
    return new CachingImageStore({
      loadSql: () => Promise.resolve(sql),
      snapshots: this.snapshots,
      cacheStorage: this.cacheStorage,
      fetch: this.network.fetch,
      clock: this.clock,
      appOrigin: APP,
      createObjectUrl: (blob) => {
        this.urls += 1;
        const url = `blob:${APP}/${String(this.urls)}`;
        this.shown.set(url, blob);
        return url;
      },
      revokeObjectUrl: (url) => this.shown.delete(url),
      ...overrides,
    });
  }

  /** The bytes of the picture an object URL shows. */
  async bytesOf(url: string | undefined): Promise<Uint8Array | undefined> {
    const blob = url === undefined ? undefined : this.shown.get(url);
    return blob === undefined ? undefined : new Uint8Array(await blob.arrayBuffer());
  }

  /** The index as IndexedDB holds it now. */
  savedRows() {
    return ImageIndex.open(sql, this.snapshots.bytes).all();
  }

  async cachedKeys(): Promise<string[]> {
    const cache = await this.cacheStorage.open(IMAGE_CACHE_NAME);
    return (await cache.keys()).map((request) => request.url).sort();
  }
}

const picture = (name: string) => `https://media.velland.gov/notices/${name}`;

describe('CachingImageStore', () => {
  it('fetches, keeps and indexes a picture it does not have, then answers it from the cache with its last use updated', async () => {
    const profile = new Profile();
    profile.network.pictures[picture('a.png')] = { bytes: png(40, 7) };
    const store = profile.start();

    const first = await store.image(picture('a.png'));
    expect(await profile.bytesOf(first)).toEqual(png(40, 7));
    expect(profile.shown.get(first ?? '')?.type).toBe('image/png');
    await store.saved();
    expect(profile.savedRows()).toEqual([
      {
        address: picture('a.png'),
        cacheKey: picture('a.png'),
        contentType: 'image/png',
        size: 40,
        fetchedAt: profile.clock.now().getTime(),
        lastUsed: profile.clock.now().getTime(),
      },
    ]);
    expect(await profile.cachedKeys()).toEqual([picture('a.png')]);

    const fetchedAt = profile.clock.now().getTime();
    profile.clock.set(new Date(fetchedAt + 60_000));
    const second = await store.image(picture('a.png'));
    expect(second).not.toBe(first);
    expect(await profile.bytesOf(second)).toEqual(png(40, 7));
    expect(profile.network.fetched()).toEqual([picture('a.png')]);
    await store.saved();
    expect(profile.savedRows()[0]).toMatchObject({ fetchedAt, lastUsed: fetchedAt + 60_000 });
  });

  it('sends no cookies and no referrer', async () => {
    const profile = new Profile();
    profile.network.pictures[picture('a.png')] = {};
    await profile.start().image(picture('a.png'));
    expect(profile.network.calls[0]?.init).toMatchObject({
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  });

  it('keeps its index across a restart, so the next visit needs no network', async () => {
    const profile = new Profile();
    profile.network.pictures[picture('a.png')] = { bytes: png(30, 3) };
    const before = profile.start();
    await before.image(picture('a.png'));
    await before.saved();

    profile.network.pictures[picture('a.png')] = { status: 503 };
    const after = profile.start();
    expect(await profile.bytesOf(await after.image(picture('a.png')))).toEqual(png(30, 3));
    expect(profile.network.fetched()).toEqual([picture('a.png')]);
  });

  it('writes the changes made together in one write', async () => {
    const profile = new Profile();
    for (const name of ['a.png', 'b.png', 'c.png']) profile.network.pictures[picture(name)] = {};
    const store = profile.start();
    await Promise.all(['a.png', 'b.png', 'c.png'].map((name) => store.image(picture(name))));
    await store.saved();
    expect(profile.snapshots.writes).toBe(1);
    expect(profile.savedRows()).toHaveLength(3);
  });

  it('loads a picture asked for twice at once only once', async () => {
    const profile = new Profile();
    profile.network.pictures[picture('a.png')] = {};
    const store = profile.start();
    const [one, two] = await Promise.all([
      store.image(picture('a.png')),
      store.image(picture('a.png')),
    ]);
    expect(one).toBeDefined();
    expect(two).toBeDefined();
    expect(one).not.toBe(two);
    expect(profile.network.fetched()).toEqual([picture('a.png')]);
  });

  describe('eviction', () => {
    it('lets the least recently used pictures go once they pass 20 MB in all', async () => {
      const profile = new Profile();
      const names = ['a', 'b', 'c', 'd', 'e'];
      for (const name of names) {
        profile.network.pictures[picture(name)] = { bytes: png(4.5 * MB) };
      }
      const store = profile.start();
      // Used in the order a, b, c, d; then a again, so b is the least recently used.
      for (const name of ['a', 'b', 'c', 'd', 'a']) {
        profile.clock.set(new Date(profile.clock.now().getTime() + 1000));
        await store.image(picture(name));
      }
      profile.clock.set(new Date(profile.clock.now().getTime() + 1000));
      await store.image(picture('e'));
      await store.saved();

      expect(profile.savedRows().map((row) => row.address)).toEqual(
        ['c', 'd', 'a', 'e'].map(picture),
      );
      expect(await profile.cachedKeys()).toEqual(['a', 'c', 'd', 'e'].map(picture));
    });

    it('lets pictures fetched more than 30 days ago go at the first use, and fetches one again when asked', async () => {
      const profile = new Profile();
      profile.network.pictures[picture('old')] = { bytes: png(10, 1) };
      profile.network.pictures[picture('recent')] = { bytes: png(10, 2) };
      const before = profile.start();
      await before.image(picture('old'));
      profile.clock.set(new Date(profile.clock.now().getTime() + 10 * DAY));
      await before.image(picture('recent'));
      await before.saved();

      // 31 days after the first picture, 21 after the second.
      profile.clock.set(new Date(profile.clock.now().getTime() + 21 * DAY));
      const after = profile.start();
      profile.network.pictures[picture('old')] = { bytes: png(10, 9) };
      expect(await profile.bytesOf(await after.image(picture('recent')))).toEqual(png(10, 2));
      await after.saved();
      expect(profile.savedRows().map((row) => row.address)).toEqual([picture('recent')]);
      expect(await profile.cachedKeys()).toEqual([picture('recent')]);

      expect(await profile.bytesOf(await after.image(picture('old')))).toEqual(png(10, 9));
      expect(profile.network.fetched()).toEqual([
        picture('old'),
        picture('recent'),
        picture('old'),
      ]);
    });
  });

  describe('repair at the first use', () => {
    it('lets a row go whose bytes are gone, and fetches the picture again', async () => {
      const profile = new Profile();
      profile.network.pictures[picture('a.png')] = {};
      profile.network.pictures[picture('b.png')] = {};
      const before = profile.start();
      await before.image(picture('a.png'));
      await before.image(picture('b.png'));
      await before.saved();
      const cache = await profile.cacheStorage.open(IMAGE_CACHE_NAME);
      await cache.delete(picture('a.png'));

      const after = profile.start();
      expect(await after.image(picture('b.png'))).toBeDefined();
      await after.saved();
      expect(profile.savedRows().map((row) => row.address)).toEqual([picture('b.png')]);
      expect(await after.image(picture('a.png'))).toBeDefined();
      expect(profile.network.fetched()).toEqual([
        picture('a.png'),
        picture('b.png'),
        picture('a.png'),
      ]);
    });

    it('lets bytes go that no row names', async () => {
      const profile = new Profile();
      profile.network.pictures[picture('a.png')] = {};
      const cache = await profile.cacheStorage.open(IMAGE_CACHE_NAME);
      await cache.put(
        picture('stray.png'),
        new Response(png(), { headers: { 'Content-Type': 'image/png' } }),
      );

      await profile.start().image(picture('a.png'));
      expect(await profile.cachedKeys()).toEqual([picture('a.png')]);
    });

    it('starts an empty index from damaged bytes, and lets their pictures go', async () => {
      const profile = new Profile();
      profile.network.pictures[picture('a.png')] = {};
      const cache = await profile.cacheStorage.open(IMAGE_CACHE_NAME);
      await cache.put(
        picture('old.png'),
        new Response(png(), { headers: { 'Content-Type': 'image/png' } }),
      );
      profile.snapshots.bytes = new TextEncoder().encode('not a database');

      const store = profile.start();
      expect(await store.image(picture('a.png'))).toBeDefined();
      await store.saved();
      expect(profile.savedRows().map((row) => row.address)).toEqual([picture('a.png')]);
      expect(await profile.cachedKeys()).toEqual([picture('a.png')]);
    });
  });

  describe('failures', () => {
    it.each<[string, (profile: Profile) => Partial<CachingImageStoreServices>]>([
      [
        'the disk is full',
        (profile) => {
          profile.cacheStorage.failPuts = new DOMException('Quota exceeded', 'QuotaExceededError');
          return {};
        },
      ],
      [
        'IndexedDB is blocked',
        (profile) => {
          profile.snapshots.failure = new DOMException('blocked', 'InvalidStateError');
          return {};
        },
      ],
      ['sql.js does not load', () => ({ loadSql: () => Promise.reject(new Error('wasm: 404')) })],
      ['the browser has no Cache Storage', () => ({ cacheStorage: undefined })],
    ])('shows the picture uncached when %s', async (_name, fault) => {
      const profile = new Profile();
      profile.network.pictures[picture('a.png')] = { bytes: png(12, 5) };
      const store = profile.start(fault(profile));

      expect(await profile.bytesOf(await store.image(picture('a.png')))).toEqual(png(12, 5));
      expect(await profile.bytesOf(await store.image(picture('a.png')))).toEqual(png(12, 5));
      await store.saved();
      // Nothing kept, so it was fetched both times.
      expect(profile.network.fetched()).toEqual([picture('a.png'), picture('a.png')]);
    });

    it('leaves what the cache holds alone when IndexedDB cannot be read', async () => {
      const profile = new Profile();
      profile.network.pictures[picture('a.png')] = {};
      const before = profile.start();
      await before.image(picture('a.png'));
      await before.saved();

      profile.snapshots.failure = new DOMException('blocked', 'InvalidStateError');
      await profile.start().image(picture('a.png'));
      profile.snapshots.failure = undefined;
      await profile.start().image(picture('a.png'));
      expect(profile.network.fetched()).toEqual([picture('a.png'), picture('a.png')]);
      expect(await profile.cachedKeys()).toEqual([picture('a.png')]);
    });

    it.each([
      ['with its size declared', true],
      ['without a declared size', false],
    ])(
      'gives up a picture over 5 MB %s, reading no more of it than the limit',
      async (_name, declared) => {
        const profile = new Profile();
        let pulled = 0;
        const chunk = new Uint8Array(256 * 1024).fill(3);
        // 40 MB on offer, a chunk at a time as the reader asks for it.
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            pulled += chunk.byteLength;
            if (pulled > 40 * MB) controller.close();
            else controller.enqueue(chunk);
          },
        });
        const large = () =>
          Promise.resolve(
            new Response(body, {
              headers: {
                'Content-Type': 'image/png',
                ...(declared ? { 'Content-Length': String(40 * MB) } : {}),
              },
            }),
          );
        const store = profile.start({ fetch: large });
        expect(await store.image(picture('big.png'))).toBeUndefined();
        expect(pulled).toBeLessThanOrEqual(MAX_IMAGE_BYTES + 2 * chunk.byteLength);
        await store.saved();
        expect(profile.savedRows()).toEqual([]);
        expect(await profile.cachedKeys()).toEqual([]);
      },
    );

    it('shows and keeps a picture of 5 MB', async () => {
      const profile = new Profile();
      profile.network.pictures[picture('five.png')] = { bytes: png(MAX_IMAGE_BYTES) };
      const store = profile.start();
      expect(await store.image(picture('five.png'))).toBeDefined();
      await store.saved();
      expect(profile.savedRows().map((row) => row.size)).toEqual([MAX_IMAGE_BYTES]);
    });

    it.each<[string, Picture | undefined]>([
      ['an unreachable host', undefined],
      ['a 404', { status: 404, type: 'text/html' }],
      ['a 500 with a picture type', { status: 500 }],
      ['a page instead of a picture', { type: 'text/html' }],
      ['an answer without a type', { type: '' }],
      ['a redirect to http elsewhere', { url: 'http://tracker.example/p.png' }],
      ['a redirect to another https host', { url: 'https://tracker.example/p.png' }],
    ])('answers no picture, and keeps none, for %s', async (_name, answer) => {
      const profile = new Profile();
      if (answer !== undefined) profile.network.pictures[picture('a.png')] = answer;
      const store = profile.start();
      expect(await store.image(picture('a.png'))).toBeUndefined();
      await store.saved();
      expect(profile.savedRows()).toEqual([]);
      expect(await profile.cachedKeys()).toEqual([]);
    });

    it('gives a picture up when it has not arrived in 20 seconds', async () => {
      const profile = new Profile();
      const never = (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        });
      const store = profile.start({ fetch: never });
      const answer = store.image(picture('slow.png'));
      await vi.waitFor(() => {
        expect(profile.clock.pendingTimers).toBeGreaterThan(0);
      });
      await profile.clock.advanceAsync(20_000);
      await expect(answer).resolves.toBeUndefined();
    });

    it.each([
      'https://tracker.example/pixel.png',
      'https://media.velland.gov.tracker.example/pixel.png',
      'http://media.velland.gov/a.png',
      'http://tracker.example/pixel.png',
      'data:image/png;base64,iVBORw0KGgo=',
      'javascript:alert(1)',
      'blob:http://localhost:8080/1',
      'https://user:secret@media.velland.gov/a.png',
      '',
    ])('never fetches %s', async (address) => {
      const profile = new Profile();
      expect(await profile.start().image(address)).toBeUndefined();
      expect(profile.network.fetched()).toEqual([]);
    });

    it('fetches from the hosts of its setting only', async () => {
      const profile = new Profile();
      profile.network.pictures['https://pictures.velland.gov/a.png'] = {};
      const store = profile.start({ agencyHosts: ['pictures.velland.gov'] });
      expect(await store.image('https://pictures.velland.gov/a.png')).toBeDefined();
      expect(await store.image(picture('a.png'))).toBeUndefined();
      expect(profile.network.fetched()).toEqual(['https://pictures.velland.gov/a.png']);
    });

    it('fetches the app’s own pictures over http', async () => {
      const profile = new Profile();
      profile.network.pictures[`${APP}/pictures/a.png`] = {};
      expect(await profile.start().image(`${APP}/pictures/a.png#top`)).toBeDefined();
      expect(profile.network.fetched()).toEqual([`${APP}/pictures/a.png`]);
    });
  });
});
