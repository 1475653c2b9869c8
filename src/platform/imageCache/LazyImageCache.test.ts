/*
 * Runs `LazyImageCache` over an in-memory store and a counted loader. The loader must stay unused
 * until a picture is asked for, be shared by later calls once it succeeds, and be called again
 * after a failure.
 */
import { InMemoryImageCache } from './InMemoryImageCache';
import { LazyImageCache } from './LazyImageCache';

describe('LazyImageCache', () => {
  it('loads the store at the first picture only, and hands it the object URLs to free', async () => {
    const store = new InMemoryImageCache({ 'https://media.velland.gov/a.png': 'blob:x/1' });
    const load = vi.fn(() => Promise.resolve(store));
    const images = new LazyImageCache(load);
    expect(load).not.toHaveBeenCalled();

    expect(await images.image('https://media.velland.gov/a.png')).toBe('blob:x/1');
    expect(await images.image('https://media.velland.gov/b.png')).toBeUndefined();
    images.revoke('blob:x/1');
    // `revoke` returns before the store hears of it, since the URL is passed on in a promise
    // callback; hence the polling.
    await vi.waitFor(() => {
      expect(store.revoked).toEqual(['blob:x/1']);
    });
    expect(load).toHaveBeenCalledOnce();
  });

  it('answers no picture while the store’s code cannot load, and tries again at the next', async () => {
    const store = new InMemoryImageCache({ 'https://media.velland.gov/a.png': 'blob:x/1' });
    // Only the first load rejects: picture one gets undefined, picture two loads again and gets
    // its URL, so two calls in all.
    const load = vi
      .fn<() => Promise<InMemoryImageCache>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(store);
    const images = new LazyImageCache(load);

    expect(await images.image('https://media.velland.gov/a.png')).toBeUndefined();
    expect(await images.image('https://media.velland.gov/a.png')).toBe('blob:x/1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
