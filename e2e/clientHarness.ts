// The back-end client's harness page (src/features/core/testing/clientHarness.ts),
// built with Vite into a temporary folder and served by Playwright at the back end's own
// origin under /__harness__/client/, so the real client talks same-origin to the real
// back end. Neither the app's bundle nor the server knows about it.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { DEFAULT_AGENCY_HOSTS } from '../server/agencyHosts';
import { codeAddress } from '../buildPlugins/codeAddress';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ENTRY = join(ROOT, 'src/features/core/testing/clientHarness.ts');
/** The documents' page upload, loaded beside the client harness by `npm run bench`. */
const DOCUMENTS_ENTRY = join(ROOT, 'src/features/documents/testing/documentsHarness.ts');
/** The Keltra support history's reading and flattening, loaded beside it by `npm run bench`. */
const SUPPORT_HISTORY_ENTRY = join(
  ROOT,
  'src/features/benefitsKeltra/testing/supportHistoryHarness.ts',
);
export const HARNESS_PATH = '/__harness__/client/';

/** What the harness page offers, as window.pellwinClientHarness. */
export interface ClientHarness {
  signIn(
    userId: string,
    password: string,
  ): Promise<
    | {
        ok: true;
        benefitsStatus: string;
        tuk: string;
        caseNumbers: string[];
        programCodes: string[];
      }
    | { ok: false; error: string }
  >;
  broadcastsTwice(): Promise<string[]>;
  upgradeSwitches(): Promise<string[] | string>;
  clearCookies(): void;
  ownCookieCount(): number;
  handedRequests(): { method: string; url: string; headers: [string, string][] }[];
  timeGet(path: string, inPlace?: boolean): Promise<Timing & { keys: number }>;
  timeSignIn(userId: string, password: string): Promise<Timing & { cases: number }>;
  fetchOnly(path: string): Promise<number>;
  timeDecodeInPlace(size: number, rounds: number): number;
}

export interface Timing {
  elapsedMs: number;
  /** The longest time the page's event loop could not take a turn. */
  longestGapMs: number;
  /** Durations of the tasks over 50 ms that Chromium reported. */
  longTasks: number[];
}

declare global {
  interface Window {
    pellwinClientHarness: ClientHarness;
  }
}

export interface BuiltHarness {
  readonly dir: string;
  remove(): Promise<void>;
}

export async function buildClientHarness(): Promise<BuiltHarness> {
  const dir = await mkdtemp(join(tmpdir(), 'pellwin-client-harness-'));
  const pkg = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as { version: string };
  await build({
    configFile: false,
    root: ROOT,
    base: HARNESS_PATH,
    mode: 'production',
    logLevel: 'error',
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __AGENCY_HOSTS__: JSON.stringify(DEFAULT_AGENCY_HOSTS),
    },
    // The app's code asks for its own files' addresses (signedInCode.ts).
    plugins: [codeAddress()],
    worker: { format: 'es' },
    build: {
      outDir: dir,
      emptyOutDir: true,
      copyPublicDir: false,
      sourcemap: false,
      rolldownOptions: {
        input: {
          clientHarness: ENTRY,
          documentsHarness: DOCUMENTS_ENTRY,
          supportHistoryHarness: SUPPORT_HISTORY_ENTRY,
        },
        output: { entryFileNames: '[name].js' },
      },
    },
  });
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** The page that loads the harness. */
export const HARNESS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Back-end client harness</title>
<script type="module" src="${HARNESS_PATH}clientHarness.js"></script></head><body></body></html>`;

/** What a path under HARNESS_PATH names: the page, a file of the build, or nothing. */
export function harnessPath(
  harness: BuiltHarness,
  pathname: string,
): { page: true } | { file: string } | undefined {
  if (!pathname.startsWith(HARNESS_PATH)) return undefined;
  const path = pathname.slice(HARNESS_PATH.length);
  if (path === '' || path === 'index.html') return { page: true };
  const file = normalize(join(harness.dir, path));
  return file.startsWith(harness.dir + sep) ? { file } : undefined;
}

/** Opens the harness page; resolves once it is ready. */
export async function waitForClientHarness(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}${HARNESS_PATH}`);
  await page.waitForFunction(() => 'pellwinClientHarness' in window);
}

/** Serves the built harness at `origin` through Playwright, then opens it. */
export async function openClientHarness(
  page: Page,
  origin: string,
  harness: BuiltHarness,
): Promise<void> {
  await page.route(`${origin}${HARNESS_PATH}**`, async (route) => {
    const target = harnessPath(harness, new URL(route.request().url()).pathname);
    if (target === undefined) {
      await route.fulfill({ status: 404, body: '' });
    } else if ('page' in target) {
      await route.fulfill({ contentType: 'text/html; charset=utf-8', body: HARNESS_PAGE });
    } else {
      await route.fulfill({ path: target.file });
    }
  });
  await waitForClientHarness(page, origin);
}
