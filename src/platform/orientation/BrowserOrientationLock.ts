import type { OrientationLock } from './OrientationLock';

// `lock` is missing from TypeScript's DOM types and from several browsers.
interface LockableOrientation {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
}

/**
 * `screen.orientation.lock`, which most browsers grant only to an installed or full-screen app.
 * A refusal is expected and ignored: the layout is portrait either way.
 */
export class BrowserOrientationLock implements OrientationLock {
  constructor(
    private readonly orientation: () => LockableOrientation | undefined = () =>
      typeof screen === 'undefined' ? undefined : screen.orientation,
  ) {}

  async lockPortrait(): Promise<void> {
    try {
      await this.orientation()?.lock?.('portrait-primary');
    } catch {
      // Refused (not installed, not full screen, or a desktop browser).
    }
  }
}
