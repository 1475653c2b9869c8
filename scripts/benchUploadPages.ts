// `npm run bench`, upload pages: in Chromium with its fake camera and the CPU slowed down 4
// times, a camera frame and a 12 MP gallery picture to their TIFF and JPEG, and a 5 MB AES-256
// PDF decrypted, each beside its budget (best of three runs); then the compressed size that the
// TIFF writer (utif) and the PDF decrypter (@cantoo/pdf-lib) add on first use, and whether
// either is in the app's first load. Exits with 1 when a figure is over its budget.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Manifest, type Plugin } from 'vite';
import { chromiumPath } from './chromiumPath';
import { DEFAULT_AGENCY_HOSTS } from '../server/agencyHosts';

/**
 * URL resolution against this script's own location gives the folder above it, with a trailing
 * slash, so the builds don't depend on the directory the command is started from.
 */
const ROOT = new URL('..', import.meta.url).pathname;

/** What the bench page (src/test/uploadPagesBench) answers to each call. */
interface PageFigures {
  readonly ms: number;
  readonly tiffBytes: number;
  readonly jpegBytes: number;
}
interface BenchCalls {
  prepare: { frame: string; pictureBytes: number; pdfBytes: number };
  cameraFrame: PageFigures;
  galleryPicture: PageFigures;
  decryptPdf: { ms: number; unlockedBytes: number };
}
/**
 * Maps each call name to a function with its own answer type, so that `bench('decryptPdf')` is
 * typed with `unlockedBytes` and not with the picture sizes.
 */
type BenchFunctions = { [K in keyof BenchCalls]: () => Promise<BenchCalls[K]> };
const RUNS = 3;
const BUDGET_MS = { cameraFrame: 1000, galleryPicture: 2000, decryptPdf: 2000 };
/**
 * Browsers refuse a module script that lacks a JavaScript content type, so an extension missing
 * here, served as application/octet-stream, could not be loaded as one.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
};

/** The bench page's index.html, which is not on disk. */
function benchPage(index: string): Plugin {
  // `pre` places these hooks ahead of Vite's core plugins, so the missing index.html is claimed
  // before they look for it on disk. An undefined answer passes every other id on to them.
  return {
    name: 'pellwin-bench-page',
    enforce: 'pre',
    resolveId: (id) => (id === index ? id : undefined),
    load: (id) =>
      id === index
        ? '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Upload pages bench</title></head>' +
          '<body><script type="module" src="./main.ts"></script></body></html>'
        : undefined,
  };
}

/** Builds the bench page, or the app itself (`page` undefined), into a temporary folder. */
async function buildInto(page: string | undefined): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'pellwin-bench-pages-'));
  const index = page === undefined ? undefined : join(page, 'index.html');
  // The app build takes its plugins from the project's own Vite config, found through `root`, so
  // the list here stays empty. The bench page skips that config and therefore has to name the
  // React plugin itself.
  await build({
    ...(index === undefined ? { root: ROOT } : { configFile: false, root: page }),
    base: '/',
    logLevel: 'error',
    plugins: index === undefined ? [] : [react(), benchPage(index)],
    define: {
      __APP_VERSION__: JSON.stringify('0.0.0-bench'),
      __AGENCY_HOSTS__: JSON.stringify(DEFAULT_AGENCY_HOSTS),
    },
    build: {
      outDir: dir,
      emptyOutDir: true,
      manifest: true,
      copyPublicDir: false,
      ...(index === undefined ? {} : { rolldownOptions: { input: index } }),
    },
  });
  return dir;
}

function serve(dir: string) {
  const server = createServer((request, response) => {
    void (async () => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname;
      // The separator in the check below matters: with a folder `/tmp/a`, a path under `/tmp/ab`
      // would pass a bare prefix test but fails against `/tmp/a/`.
      const file = normalize(join(dir, path === '/' ? 'index.html' : path));
      if (!file.startsWith(dir + sep)) {
        response.statusCode = 404;
        response.end();
        return;
      }
      try {
        const body = await readFile(file);
        response.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
        response.end(body);
      } catch {
        response.statusCode = 404;
        response.end();
      }
    })();
  });
  // Resolves only once the server is listening, because port 0 lets the system pick a free port
  // and `server.address()` has it only from then on.
  return new Promise<typeof server>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve(server);
    });
  });
}

/**
 * The verdict uses the unrounded time: 1000.4 ms against 1000 prints as "1000 ms" and still counts
 * as over, while exactly 1000 is within.
 */
function line(name: string, ms: number, budget: number, extra = ''): boolean {
  const within = ms <= budget;
  console.log(
    `bench: ${name}: ${ms.toFixed(0)} ms (budget ${String(budget)} ms), ` +
      `${within ? 'within budget' : 'OVER BUDGET'}${extra}`,
  );
  return within;
}

/** The chunks the app fetches at its start: the entry and what it imports statically. */
function firstLoadFiles(manifest: Manifest): Set<string> {
  const files = new Set<string>();
  // Takes manifest keys but records output file names. A file already recorded ends the recursion,
  // so chunks that import each other don't loop. `dynamicImports` is not followed, which keeps
  // lazily loaded chunks out of the set.
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry === true) visit(key);
  return files;
}

/** The gzip size of the built chunks that hold `marker` (a text only that library has). */
async function libraryChunks(dir: string, manifest: Manifest, marker: string) {
  const found: { file: string; gzipBytes: number }[] = [];
  // Several manifest entries can name the same output file; the Set keeps its size from being
  // counted twice.
  for (const file of new Set(Object.values(manifest).map((chunk) => chunk.file))) {
    if (!file.endsWith('.js')) continue;
    const code = await readFile(join(dir, file));
    // The whole chunk is measured, including any other code bundled with the library.
    if (code.includes(marker)) found.push({ file, gzipBytes: gzipSync(code).length });
  }
  return found;
}

let within = true;
const pageDir = await buildInto(join(ROOT, 'src/test/uploadPagesBench'));
const appDir = await buildInto(undefined);
const server = await serve(pageDir);
/**
 * The second flag accepts the camera permission prompt by itself; nobody is there to answer it.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
try {
  const page = await browser.newPage();
  await page.goto(`http://localhost:${String((server.address() as AddressInfo).port)}/index.html`);
  await page.waitForFunction(() => 'pellwinUploadPagesBench' in window);
  // The callback runs inside the browser and can't see this script's variables, so the call name
  // is passed as an argument.
  const bench = <K extends keyof BenchCalls>(call: K): Promise<BenchCalls[K]> =>
    page.evaluate((name) => {
      const calls = (window as unknown as { pellwinUploadPagesBench: BenchFunctions })
        .pellwinUploadPagesBench;
      return calls[name]();
    }, call) as Promise<BenchCalls[K]>;
  // Prepared before the throttling starts, so this step runs at full speed and is in none of the
  // timed figures.
  const prepared = await bench('prepare');
  console.log(`upload pages: camera frame ${JSON.stringify(prepared)}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const best = async <K extends 'cameraFrame' | 'galleryPicture' | 'decryptPdf'>(
    call: K,
  ): Promise<BenchCalls[K]> => {
    const runs: BenchCalls[K][] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await bench(call));
    // Keeps the whole record of the fastest run, so its byte counts belong to the time shown: 900,
    // 850 and 870 ms give the 850 ms record. On a tie the earlier run stays.
    return runs.reduce((a, b) => (b.ms < a.ms ? b : a));
  };
  const frame = await best('cameraFrame');
  within &&= line(
    `camera frame (${prepared.frame}) to its TIFF and JPEG, 4x CPU`,
    frame.ms,
    BUDGET_MS.cameraFrame,
    `; TIFF ${String(frame.tiffBytes)} bytes, JPEG ${String(frame.jpegBytes)} bytes`,
  );
  const picture = await best('galleryPicture');
  within &&= line(
    '12 MP gallery picture to its TIFF and JPEG, 4x CPU',
    picture.ms,
    BUDGET_MS.galleryPicture,
    `; TIFF ${String(picture.tiffBytes)} bytes, JPEG ${String(picture.jpegBytes)} bytes`,
  );
  const decrypted = await best('decryptPdf');
  within &&= line(
    `${(prepared.pdfBytes / 1e6).toFixed(1)} MB AES-256 PDF decrypted, 4x CPU`,
    decrypted.ms,
    BUDGET_MS.decryptPdf,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const manifest = JSON.parse(
    await readFile(join(appDir, '.vite/manifest.json'), 'utf8'),
  ) as Manifest;
  const firstLoad = firstLoadFiles(manifest);
  for (const [library, marker] of [
    ['utif (TIFF writer)', 'Photopea (UTIF.js)'],
    ['@cantoo/pdf-lib (PDF decrypter)', 'Cannot initialize AESBaseCipher.'],
  ] as const) {
    const chunks = await libraryChunks(appDir, manifest, marker);
    const gzip = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
    const inFirstLoad = chunks.some((chunk) => firstLoad.has(chunk.file));
    // Finding no chunk fails the bench too; otherwise a marker that no longer matches would pass
    // as 0.0 KB outside the first load.
    if (inFirstLoad || chunks.length === 0) within = false;
    console.log(
      `bench: ${library} on first use: ${(gzip / 1024).toFixed(1)} KB gzip in ` +
        `${chunks.map((chunk) => chunk.file).join(', ') || 'no chunk (NOT FOUND)'}; ` +
        (inFirstLoad ? 'IN THE FIRST LOAD' : 'not in the first load'),
    );
  }
  // Setting the exit code, unlike calling `process.exit`, lets the cleanup below finish first.
  process.exitCode = within ? 0 : 1;
} finally {
  await browser.close();
  server.close();
  await rm(pageDir, { recursive: true, force: true });
  await rm(appDir, { recursive: true, force: true });
}
