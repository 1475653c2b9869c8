import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { expect, test, type Page } from './fixtures';
import { addFingerprint } from './steps';
import { DEFAULT_AGENCY_HOSTS } from '../server/agencyHosts';

// The app has no screen that stores credentials yet, so this journey bundles a small module
// over the real store (the app's providers, the WebAuthn prompt, IndexedDB) and loads it into
// a page of the served app, at the app's own origin. The app's bundle never contains it.
const HARNESS = fileURLToPath(
  new URL('../src/features/biometrics/testing/biometricsStorageHarness.ts', import.meta.url),
);
const PASSWORD = 'Gr33n-Valley!2026';
const NEW_PASSWORD = 'Blue-River?7781';

let harnessCode = '';

/**
 * The harness is one classic script, with no files beside it to load again: a module's built
 * address (`./module?address`) is left empty.
 */
const noCodeAddresses: Plugin = {
  name: 'no-code-addresses',
  enforce: 'pre',
  resolveId: (source) => (source.endsWith('?address') ? '\0no-code-address' : null),
  load: (id) => (id === '\0no-code-address' ? 'export default "";' : null),
};

test.beforeAll(async () => {
  const output = (await build({
    configFile: false,
    // Library builds keep import.meta and process.env for their users; this one runs as a
    // classic script, which needs neither.
    logLevel: 'error',
    mode: 'development',
    plugins: [noCodeAddresses],
    define: {
      __APP_VERSION__: JSON.stringify('0.0.0-journey'),
      __AGENCY_HOSTS__: JSON.stringify(DEFAULT_AGENCY_HOSTS),
      'process.env.NODE_ENV': JSON.stringify('development'),
    },
    build: {
      write: false,
      minify: false,
      lib: { entry: HARNESS, formats: ['iife'], name: 'PellwinBiometricsHarness' },
    },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const [first] = Array.isArray(output) ? output : [output];
  harnessCode = first?.output[0].code ?? '';
  expect(harnessCode).toContain('PellwinBiometricsHarness');
});

// What the harness module offers (src/features/biometrics/testing/biometricsStorageHarness.ts).
interface BiometricsStorageHarness {
  capability(): Promise<{ capability: string; hasIdentities: boolean }>;
  /** "saved", or the failure: "prompt:<error>" for a failed prompt. */
  save(userId: string, password: string, withoutPrompt?: boolean): Promise<string>;
  read(): Promise<{ userId: string; password: string } | string>;
  /** null when nothing is stored. */
  enrolledUserId(): Promise<string | null>;
  destroy(): Promise<void>;
}

declare global {
  interface Window {
    PellwinBiometricsHarness: { harness: BiometricsStorageHarness };
  }
}

// Served from the app's origin, as the content policy allows scripts from there only.
const HARNESS_PATH = '/__journey__/biometricsStorageHarness.js';

async function openHarness(page: Page): Promise<void> {
  await page.route(`**${HARNESS_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: harnessCode }),
  );
  await page.goto('/');
  await page.addScriptTag({ url: HARNESS_PATH });
}

/** Everything the origin keeps in localStorage and IndexedDB, bytes as hex. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const hex = (bytes: Uint8Array) =>
      Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    const dump = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer) return hex(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) {
        return hex(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (Array.isArray(value)) return value.map(dump);
      if (typeof value === 'object' && value !== null) {
        return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, dump(item)]));
      }
      return value;
    };
    const records: unknown[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      records.push([key, localStorage.getItem(key)]);
    }
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(request.error ?? new Error('open failed'));
        };
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => {
            resolve(request.result);
          };
          request.onerror = () => {
            reject(request.error ?? new Error('read failed'));
          };
        });
        records.push([name, storeName, values.map(dump)]);
      }
      database.close();
    }
    return JSON.stringify(records);
  });
}

function hexOf(text: string): string {
  return Buffer.from(text, 'utf8').toString('hex');
}

test.describe('fingerprint credential storage', () => {
  test('saves and reads credentials behind one assertion per read, leaving no readable trace', async ({
    page,
  }) => {
    const authenticator = await addFingerprint(page);
    await openHarness(page);
    expect(await page.evaluate(() => window.PellwinBiometricsHarness.harness.capability())).toEqual(
      { capability: 'fingerprint', hasIdentities: true },
    );

    expect(
      await page.evaluate(
        (password) => window.PellwinBiometricsHarness.harness.save('ann.lee', password),
        PASSWORD,
      ),
    ).toBe('saved');
    expect(
      await page.evaluate(() => window.PellwinBiometricsHarness.harness.enrolledUserId()),
    ).toBe('ann.lee');

    for (let read = 1; read <= 2; read += 1) {
      const before = await authenticator.assertions();
      expect(await page.evaluate(() => window.PellwinBiometricsHarness.harness.read())).toEqual({
        userId: 'ann.lee',
        password: PASSWORD,
      });
      expect(await authenticator.assertions()).toBe(before + 1);
    }

    // The re-save after a password sign-in: no prompt, and the next read sees the new password.
    const beforeResave = await authenticator.assertions();
    expect(
      await page.evaluate(
        (password) => window.PellwinBiometricsHarness.harness.save('ann.lee', password, true),
        NEW_PASSWORD,
      ),
    ).toBe('saved');
    expect(await authenticator.assertions()).toBe(beforeResave);
    expect(await page.evaluate(() => window.PellwinBiometricsHarness.harness.read())).toEqual({
      userId: 'ann.lee',
      password: NEW_PASSWORD,
    });

    const stored = await everythingStored(page);
    // Both stores were searched: the enrolled user ID sits in the preferences, the rest in IndexedDB.
    expect(stored).toContain('pellwin_biometric_creds_user_id');
    expect(stored).toContain('pellwin-secure-storage');
    for (const password of [PASSWORD, NEW_PASSWORD]) {
      expect(stored).not.toContain(password);
      expect(stored).not.toContain(hexOf(password));
    }

    // Turning it off deletes the entry, the key ring and the enrolled user ID.
    await page.evaluate(() => window.PellwinBiometricsHarness.harness.destroy());
    expect(await page.evaluate(() => window.PellwinBiometricsHarness.harness.read())).toBe(
      'prompt:unknown',
    );
    const cleared = await everythingStored(page);
    expect(cleared).not.toContain('pellwin_biometric_creds_user_id');
    expect(cleared).toContain('"pellwin-secure-storage","entries",[]');
    expect(cleared).toContain('"pellwin-secure-storage","keyRing",[]');
  });

  test('reads an entry that cannot be decrypted as nothing stored', async ({ page }) => {
    const authenticator = await addFingerprint(page);
    await openHarness(page);
    expect(
      await page.evaluate(
        (password) => window.PellwinBiometricsHarness.harness.save('ann.lee', password),
        PASSWORD,
      ),
    ).toBe('saved');

    // Damage the ciphertext in place, as a corrupted disk or a tampering hand would.
    await page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('pellwin-secure-storage');
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(request.error ?? new Error('open failed'));
        };
      });
      const store = database.transaction('entries', 'readwrite').objectStore('entries');
      await new Promise<void>((resolve, reject) => {
        const request = store.get('pellwin_biometric_creds');
        request.onsuccess = () => {
          const entry = request.result as { ciphertext: Uint8Array };
          const ciphertext = new Uint8Array(entry.ciphertext);
          ciphertext[0] = (ciphertext[0] ?? 0) ^ 0xff;
          const put = store.put({ ...entry, ciphertext }, 'pellwin_biometric_creds');
          put.onsuccess = () => {
            resolve();
          };
          put.onerror = () => {
            reject(put.error ?? new Error('write failed'));
          };
        };
      });
      database.close();
    });

    const before = await authenticator.assertions();
    expect(await page.evaluate(() => window.PellwinBiometricsHarness.harness.read())).toBe(
      'prompt:unknown',
    );
    expect(await authenticator.assertions()).toBe(before + 1);
    expect(
      await page.evaluate(() => window.PellwinBiometricsHarness.harness.enrolledUserId()),
    ).toBe(null);
  });

  test('offers nothing without a platform authenticator, and stores nothing without PRF', async ({
    page,
  }) => {
    await openHarness(page);
    expect(await page.evaluate(() => window.PellwinBiometricsHarness.harness.capability())).toEqual(
      { capability: 'none', hasIdentities: false },
    );

    await addFingerprint(page, { hasPrf: false });
    expect(
      await page.evaluate(
        (password) => window.PellwinBiometricsHarness.harness.save('ann.lee', password),
        PASSWORD,
      ),
    ).toBe('prompt:notAvailable');
    expect(
      await page.evaluate(() => window.PellwinBiometricsHarness.harness.enrolledUserId()),
    ).toBe(null);
  });
});
