import type { ImageCache } from './ImageCache';

/**
 * The image cache's double: it answers the object URLs it was given, by address, and none for
 * any other address. While `hold` is on, answers wait until `release`.
 */
export class InMemoryImageCache implements ImageCache {
  readonly requested: string[] = [];
  readonly revoked: string[] = [];
  private held: (() => void)[] | undefined;

  constructor(private readonly images: Readonly<Record<string, string>> = {}) {}

  async image(address: string): Promise<string | undefined> {
    this.requested.push(address);
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resolve) => held.push(resolve));
    return this.images[address];
  }

  revoke(objectUrl: string): void {
    this.revoked.push(objectUrl);
  }

  /** Holds every answer from now on until `release`. */
  hold(): void {
    this.held ??= [];
  }

  /** Gives the held answers. */
  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const resolve of held) resolve();
  }
}
