import type { ImageCache } from './ImageCache';

/**
 * An image cache whose code is loaded at its first picture, so that a screen that may show
 * HTML does not carry the store (and the index's database) in its own code.
 */
export class LazyImageCache implements ImageCache {
  private loading: Promise<ImageCache> | undefined;

  constructor(private readonly load: () => Promise<ImageCache>) {}

  async image(address: string): Promise<string | undefined> {
    this.loading ??= this.load().catch((error: unknown) => {
      // Offline, say: the next picture tries again.
      this.loading = undefined;
      throw error;
    });
    try {
      return await (await this.loading).image(address);
    } catch {
      return undefined;
    }
  }

  revoke(objectUrl: string): void {
    // An object URL exists only once the store has loaded.
    void this.loading?.then(
      (store) => {
        store.revoke(objectUrl);
      },
      () => undefined,
    );
  }
}
