// A test-only React page (a folder under src/ with its main.tsx) for the journeys that reach
// screens no app screen leads to yet. It is built with Vite into a temporary folder before the
// file's journeys and served by Playwright under its own path at the page's origin; the app's
// build does not contain it. Its HTML page is made here: a #root and main.tsx, and its title,
// which the page also shows as its heading.
import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { expect, test, type Page } from './fixtures';
import { codeAddress } from '../buildPlugins/codeAddress';
import { DEFAULT_AGENCY_HOSTS } from '../server/agencyHosts';

export interface PageHarnessOptions {
  /** The folder holding the page's main.tsx. */
  readonly root: URL;
  /** The path it is served under, such as "/__pdf_harness__/". */
  readonly base: string;
  /** The page's title and heading. */
  readonly title: string;
}

/** Files served beside the build, by their path under `base`. */
export type ExtraFiles = Readonly<Record<string, { body: Buffer; contentType: string }>>;

export interface OpenOptions {
  /** Headers of the page itself (its index.html), such as the app's content policy. */
  readonly pageHeaders?: Readonly<Record<string, string>>;
  /** Its query, such as "?announcing=https://portal.test". */
  readonly query?: string;
}

export interface PageHarness {
  /** Serves the page to `page`, opens it and waits for its heading. */
  open(page: Page, extraFiles?: ExtraFiles, options?: OpenOptions): Promise<void>;
}

// Playwright guesses no type for .mjs (pdf.js's worker); a module script needs one.
const scriptTypes: Readonly<Record<string, string>> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
};

/** Builds the page before this file's journeys and removes it after them. */
export function usePageHarness({ root, base, title }: PageHarnessOptions): PageHarness {
  let dir = '';

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    dir = await mkdtemp(join(tmpdir(), 'pellwin-page-harness-'));
    const rootPath = fileURLToPath(root);
    const index = join(rootPath, 'index.html');
    await build({
      configFile: false,
      root: rootPath,
      base,
      logLevel: 'warn',
      // The app's own build plugins its code relies on (the addresses of lazily loaded code).
      plugins: [react(), codeAddress(), htmlPage(index, title)],
      define: {
        __APP_VERSION__: JSON.stringify('0.0.0-e2e'),
        __AGENCY_HOSTS__: JSON.stringify(DEFAULT_AGENCY_HOSTS),
      },
      build: {
        outDir: dir,
        emptyOutDir: true,
        target: 'es2022',
        rolldownOptions: { input: index },
      },
    });
  });

  test.afterAll(async () => {
    if (dir !== '') await rm(dir, { recursive: true, force: true });
  });

  return {
    async open(page, extraFiles = {}, options = {}) {
      await page.route(`**${base}**`, async (route) => {
        const relative = new URL(route.request().url()).pathname.slice(base.length);
        const extra = extraFiles[relative];
        if (extra !== undefined) {
          await route.fulfill(extra);
          return;
        }
        const file = normalize(join(dir, relative === '' ? 'index.html' : relative));
        if (!file.startsWith(dir + sep)) {
          await route.fulfill({ status: 404 });
          return;
        }
        const contentType = scriptTypes[extname(file)];
        const headers = file === join(dir, 'index.html') ? options.pageHeaders : undefined;
        await route.fulfill({
          path: file,
          ...(contentType === undefined ? {} : { contentType }),
          ...(headers === undefined ? {} : { headers }),
        });
      });
      await page.goto(`${base}index.html${options.query ?? ''}`);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    },
  };
}

/** Gives the build its index.html, which is not on disk. */
function htmlPage(index: string, title: string): Plugin {
  return {
    name: 'pellwin-harness-page',
    enforce: 'pre',
    resolveId: (id) => (id === index ? id : undefined),
    load: (id) =>
      id === index
        ? `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${title}</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>`
        : undefined,
  };
}
