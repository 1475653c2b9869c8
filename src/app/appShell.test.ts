import { describe, expect, it, vi } from 'vitest';
import { registerAppShell, takeOverWaitingVersion, type AppShellHost } from './appShell';

function fakeHost(options: { controlled: boolean; waiting: boolean }) {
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
    addEventListener: (_type, listener) => listeners.push(listener),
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
    await expect(takeOverWaitingVersion(undefined)).resolves.toBe(false);
  });

  it('asks a waiting version to take over and loads the page again once it has', async () => {
    const { host, posted, controllerChanges } = fakeHost({ controlled: true, waiting: true });
    const reload = vi.fn();
    await expect(takeOverWaitingVersion(host, reload)).resolves.toBe(true);
    expect(posted).toEqual([{ type: 'pellwin:takeOver' }]);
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
    vi.mocked(host.register).mockRejectedValueOnce(new Error('refused'));
    await expect(registerAppShell(host)).resolves.toBeUndefined();
  });
});
