/*
 * Gives `BrowserOrientationLock` fake orientation objects and checks what it asks for, and that
 * `lockPortrait` still resolves when the lock is refused or absent.
 */
import { BrowserOrientationLock } from './BrowserOrientationLock';

describe('BrowserOrientationLock', () => {
  it('asks for portrait-up', async () => {
    const lock = vi.fn(() => Promise.resolve());
    await new BrowserOrientationLock(() => ({ lock })).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it.each([
    [
      'refuses the lock',
      () => ({ lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }),
    ],
    [
      'throws at once',
      () => ({
        // Throws before any promise exists; it is caught because the call itself sits inside the
        // `try`.
        lock: () => {
          throw new TypeError('not a function');
        },
      }),
    ],
    ['has no lock', () => ({})],
    ['has no orientation', () => undefined],
  ])('settles quietly when the browser %s', async (_case, orientation) => {
    await expect(new BrowserOrientationLock(orientation).lockPortrait()).resolves.toBeUndefined();
  });
});
