// Lighthouse's own figures for the sign-in screen's cold load: its mobile preset (simulated
// 150 ms round trip, 1.6 Mbps down, 750 kbps up, 4x CPU slowdown), each run in a new browser
// profile, so nothing is in the HTTP cache and no service worker is installed. The profile has
// seen the app tour (the first-launch flag is stored) so the sign-in screen is what opens.
import lighthouse, { type Flags, type Result } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { chromiumPath } from './chromiumPath';

export interface LighthouseRun {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  /** Bytes on the wire (compressed, with headers) of the scripts of the load. */
  readonly scriptBytes: number;
  readonly scripts: readonly { readonly file: string; readonly bytes: number }[];
}

function numeric(result: Result, audit: string): number {
  const value = result.audits[audit]?.numericValue;
  if (typeof value !== 'number') throw new Error(`Lighthouse gave no figure for ${audit}`);
  return value;
}

interface NetworkRequest {
  readonly url: string;
  readonly resourceType?: string;
  readonly transferSize?: number;
}

async function launchBrowser() {
  return puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      // Chromium refuses to run as root with its sandbox (as Playwright also starts it here).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A new page of the origin with the tour already seen. */
async function returningUserPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage();
  // A file of the origin that runs no script, so the flag can be stored before the load.
  await page.goto(new URL('/manifest.webmanifest', url).href);
  await page.evaluate(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  return page;
}

async function measure(
  url: string,
  page: Page,
  throttlingMethod: 'simulate' | 'devtools',
): Promise<LighthouseRun> {
  const flags: Flags = {
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    throttlingMethod,
    // Keeps the stored flag (and, for a repeat visit, the service worker and its files); a new
    // profile's cache is empty all the same.
    disableStorageReset: true,
  };
  const answer = await lighthouse(url, flags, undefined, page);
  const result = answer?.lhr;
  if (result === undefined) throw new Error('Lighthouse gave no result');
  const details = result.audits['network-requests']?.details as
    { items?: NetworkRequest[] } | undefined;
  const scripts = (details?.items ?? [])
    .filter((item) => item.resourceType === 'Script')
    .map((item) => ({
      file: new URL(item.url).pathname.split('/').pop() ?? item.url,
      bytes: item.transferSize ?? 0,
    }));
  return {
    score: result.categories.performance?.score ?? 0,
    fcpMs: numeric(result, 'first-contentful-paint'),
    lcpMs: numeric(result, 'largest-contentful-paint'),
    tbtMs: numeric(result, 'total-blocking-time'),
    scriptBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    scripts,
  };
}

/** One cold load, Lighthouse's simulated throttling. */
export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const browser = await launchBrowser();
  try {
    return await measure(url, await returningUserPage(browser, url), 'simulate');
  } finally {
    await browser.close();
  }
}

/**
 * Chromium's own throttling ("devtools"): a cold load in a new profile, then, once the service
 * worker has installed and kept the app's files, a second load of the same profile.
 */
export async function lighthouseColdAndRepeat(
  url: string,
): Promise<{ cold: LighthouseRun; repeat: LighthouseRun }> {
  const browser = await launchBrowser();
  try {
    const page = await returningUserPage(browser, url);
    const cold = await measure(url, page, 'devtools');
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForNetworkIdle({ idleTime: 1000, timeout: 60_000 });
    const repeat = await measure(url, page, 'devtools');
    return { cold, repeat };
  } finally {
    await browser.close();
  }
}
