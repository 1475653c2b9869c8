/*
 * Checks the app shell's three jobs against a fake service worker host: registering, handing over
 * to a waiting version at launch, and asking for the remaining files once the page is idle. The
 * fake gathers the messages sent to the waiting and to the active worker in one list, and fires
 * the controller change on demand. Time comes from a `TestClock` and page events from a bare
 * `EventTarget`, so the idle cases run without delay and without a document.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestClock } from '../utilities/clock';
import {
  idleAfterMs,
  keepTheRestWhenIdle,
  registerAppShell,
  takeOverWaitingVersion,
  type AppShellHost,
} from './appShell';

function fakeHost(options: { controlled: boolean; waiting: boolean }) {
  // Shared by the waiting and the active worker, so an empty list proves that neither was sent a
  // message.
  const posted: unknown[] = [];
  const listeners: (() => void)[] = [];
  const host: AppShellHost = {
    controller: options.controlled ? {} : null,
    register: vi.fn(() => Promise.resolve(undefined)),
    getRegistration: () =>
      Promise.resolve({
        waiting: options.waiting
          ? { postMessage: (message: unknown) => posted.push(message) }
          : null,
      }),
    // The event type is ignored because the host interface allows just `controllerchange`.
    addEventListener: (_type, listener) => listeners.push(listener),
    ready: Promise.resolve({ active: { postMessage: (message: unknown) => posted.push(message) } }),
  };
  return {
    host,
    posted,
    controllerChanges: () => {
      listeners.forEach((listener) => {
        listener();
      });
    },
  };
}

describe('takeOverWaitingVersion', () => {
  // Each row meets one of the two early returns. The first has a version waiting but no
  // controller, which shows that the controller is enough to decide; the second has a controller
  // and nothing waiting.
  it.each([
    ['a first visit (no page is served by the shell yet)', { controlled: false, waiting: true }],
    ['no new version waiting', { controlled: true, waiting: false }],
  ])('lets start-up go on for %s', async (_name, options) => {
    const { host, posted } = fakeHost(options);
    const reload = vi.fn();
    await expect(takeOverWaitingVersion(host, reload)).resolves.toBe(false);
    expect(posted).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('lets start-up go on in a browser without service workers', async () => {
    // An explicit undefined still triggers the default parameter, so `browserHost()` runs here.
    // The case relies on a test environment whose `navigator` has no `serviceWorker`.
    await expect(takeOverWaitingVersion(undefined)).resolves.toBe(false);
  });

  it('asks a waiting version to take over and loads the page again once it has', async () => {
    const { host, posted, controllerChanges } = fakeHost({ controlled: true, waiting: true });
    const reload = vi.fn();
    await expect(takeOverWaitingVersion(host, reload)).resolves.toBe(true);
    expect(posted).toEqual([{ type: 'pellwin:takeOver' }]);
    // True means the reload is under way, not done. It must wait for the controller change, since
    // a reload before that could be served by the old version again.
    expect(reload).not.toHaveBeenCalled();
    controllerChanges();
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('registerAppShell', () => {
  it('registers the service worker for the whole app', async () => {
    const { host } = fakeHost({ controlled: false, waiting: false });
    await registerAppShell(host);
    expect(host.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('leaves the app running when the browser refuses', async () => {
    const { host } = fakeHost({ controlled: false, waiting: false });
    // The rejection is swallowed inside `registerAppShell`, so its promise resolves and a caller
    // needs no error handling of its own.
    vi.mocked(host.register).mockRejectedValueOnce(new Error('refused'));
    await expect(registerAppShell(host)).resolves.toBeUndefined();
  });
});

describe('keepTheRestWhenIdle', () => {
  const keepTheRest = { type: 'pellwin:keepTheRest' };

  async function leftFor(milliseconds: number, clock: TestClock) {
    // Advancing the clock runs a due timer at once, but the message is sent from a `then` on
    // `ready`, hence the awaits that follow.
    clock.advance(milliseconds);
    // The ask goes once the worker is ready (a resolved promise here).
    await Promise.resolve();
    await Promise.resolve();
  }

  it('asks the service worker for the rest once, after the page is left alone', async () => {
    const { host, posted } = fakeHost({ controlled: false, waiting: false });
    const clock = new TestClock(new Date('2026-03-02T10:00:00Z'));
    keepTheRestWhenIdle(host, clock, new EventTarget());
    // Tests the edge: at 4999 ms nothing is sent, and one more millisecond makes the full 5000.
    await leftFor(idleAfterMs - 1, clock);
    expect(posted).toEqual([]);
    await leftFor(1, clock);
    expect(posted).toEqual([keepTheRest]);
    // Three more idle periods bring no second message, as the timer is not set again after the
    // ask.
    await leftFor(idleAfterMs * 3, clock);
    expect(posted).toEqual([keepTheRest]);
  });

  it.each(['pointerdown', 'keydown', 'input'])(
    'waits while the person is busy on the page (%s)',
    async (type) => {
      const { host, posted } = fakeHost({ controlled: false, waiting: false });
      const clock = new TestClock(new Date('2026-03-02T10:00:00Z'));
      const page = new EventTarget();
      keepTheRestWhenIdle(host, clock, page);
      await leftFor(idleAfterMs - 100, clock);
      page.dispatchEvent(new Event(type));
      // The event at 4900 ms restarts the count, so 4999 ms later, 9899 ms in all, the page still
      // does not count as idle. The next millisecond completes 5000 since the event.
      await leftFor(idleAfterMs - 1, clock);
      expect(posted).toEqual([]);
      await leftFor(1, clock);
      expect(posted).toEqual([keepTheRest]);
      // After the ask, the page's events start nothing more.
      page.dispatchEvent(new Event(type));
      await leftFor(idleAfterMs, clock);
      expect(posted).toEqual([keepTheRest]);
    },
  );

  it('does nothing in a browser without service workers, or when none is active', async () => {
    const clock = new TestClock(new Date('2026-03-02T10:00:00Z'));
    expect(() => {
      keepTheRestWhenIdle(undefined, clock, new EventTarget());
    }).not.toThrow();
    const { host } = fakeHost({ controlled: false, waiting: false });
    keepTheRestWhenIdle(
      { ...host, ready: Promise.resolve({ active: null }) },
      clock,
      new EventTarget(),
    );
    // Lets the idle time run out so that the ask really happens and meets the null `active`
    // worker, which it has to skip without failing.
    await leftFor(idleAfterMs, clock);
  });
});
