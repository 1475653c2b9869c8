import { afterEach, describe, expect, it, vi } from 'vitest';

// Every scrypt call the store makes, counted: a password check costs one, whoever it is for.
const hashes = vi.hoisted(() => ({ count: 0 }));
vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  return {
    ...crypto,
    scrypt: (...args: Parameters<typeof crypto.scrypt>) => {
      hashes.count += 1;
      crypto.scrypt(...args);
    },
  };
});

const { createStore } = await import('./store');

afterEach(() => {
  hashes.count = 0;
});

describe('a password check', () => {
  it.each<[string, string, string, boolean]>([
    ['an unknown user ID', 'nobody', 'Harvo-Spring-24', false],
    ['a sample user, right password', 'jmorales', 'Harvo-Spring-24', true],
    ['a sample user, wrong password', 'jmorales', 'wrong', false],
    ['a created account, right password', 'dokafor', 'New-Waves-2026', true],
    ['a created account, wrong password', 'dokafor', 'wrong', false],
  ])('costs one hash for %s', async (_name, userId, password, signsIn) => {
    const store = createStore();
    const created = store.findHousehold('dokafor');
    if (created) await store.changePassword(created, 'New-Waves-2026');
    hashes.count = 0;
    expect((await store.checkLogin(userId, password)) !== undefined).toBe(signsIn);
    expect(hashes.count).toBe(1);
  });
});
