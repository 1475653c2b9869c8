/*
 * Checks how lazyCode shares one import between its callers, tries again after a failure and
 * starts the callbacks that wait for the code. The held import hands each test the resolve and
 * reject of its promises, so a test can look at the state both before and after an import settles.
 * The number of recorded calls shows how many imports were really started.
 */
import { describe, expect, it } from 'vitest';
import { lazyCode } from './lazyCode';

/** An import that answers when the test says so. */
function heldImport<M>() {
  const calls: { resolve: (code: M) => void; reject: (error: Error) => void }[] = [];
  const importCode = () =>
    new Promise<M>((resolve, reject) => {
      // The promise runs its executor at once, so a call is in the list as soon as importCode
      // returns, before anything is awaited.
      calls.push({ resolve, reject });
    });
  return { importCode, calls };
}

describe('lazyCode', () => {
  it('imports once however often it is asked, and answers at once from then on', async () => {
    const held = heldImport<{ name: string }>();
    const code = lazyCode(held.importCode);
    const first = code.load();
    const second = code.load();
    expect(held.calls).toHaveLength(1);
    expect(code.loaded()).toBeUndefined();

    held.calls[0]?.resolve({ name: 'features' });
    // toBe compares identity: both callers get the very object that the one import gave.
    expect(await first).toBe(await second);
    expect(code.loaded()).toEqual({ name: 'features' });
    await code.load();
    expect(held.calls).toHaveLength(1);
  });

  it('tries a failed import again at the next call', async () => {
    const held = heldImport<string>();
    const code = lazyCode(held.importCode);
    const failing = code.load();
    held.calls[0]?.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();

    // The failure cleared the pending promise, so this call starts a second import; without
    // importAgain it goes through importCode again.
    const retried = code.load();
    expect(held.calls).toHaveLength(2);
    held.calls[1]?.resolve('here');
    expect(await retried).toBe('here');
  });

  it('after a failed import, imports through importAgain, counting the attempts', async () => {
    // The browser answers a second import of a failed address with the same failure.
    const first = heldImport<string>();
    const again: number[] = [];
    const code = lazyCode(first.importCode, {
      importAgain: (attempt) => {
        again.push(attempt);
        return attempt === 1 ? Promise.reject(new Error('still offline')) : Promise.resolve('here');
      },
    });
    const failing = code.load();
    first.calls[0]?.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    await expect(code.load()).rejects.toThrow('still offline');
    expect(await code.load()).toBe('here');
    expect(await code.load()).toBe('here');
    // The import function ran once and importAgain got the failure counts 1 and 2. The fourth load
    // is answered from the stored code and adds no attempt.
    expect([first.calls.length, again]).toEqual([1, [1, 2]]);
  });

  it('starts what waits for the code before the caller that loaded it goes on', async () => {
    const held = heldImport<string>();
    const code = lazyCode(held.importCode);
    const order: string[] = [];
    code.whenLoaded((loaded) => {
      order.push(`started with ${loaded}`);
      return () => order.push('stopped');
    });
    // The promise from load settles only after the waiting callbacks have run, so this entry comes
    // second.
    const loading = code.load().then(() => order.push('caller goes on'));
    held.calls[0]?.resolve('code');
    await loading;
    expect(order).toEqual(['started with code', 'caller goes on']);
  });

  it('starts at once once loaded; a stop before the code came starts nothing', async () => {
    const held = heldImport<string>();
    const code = lazyCode(held.importCode);
    const started: string[] = [];
    const stopEarly = code.whenLoaded(() => {
      started.push('early');
      return () => undefined;
    });
    stopEarly();
    const loading = code.load();
    held.calls[0]?.resolve('code');
    await loading;

    let stopped = false;
    const stopLate = code.whenLoaded(() => {
      started.push('late');
      return () => {
        stopped = true;
      };
    });
    // "early" is missing because its stop took it out of the waiting set; "late" is there without
    // an await because start runs inside whenLoaded.
    expect(started).toEqual(['late']);
    stopLate();
    expect(stopped).toBe(true);
  });
});
