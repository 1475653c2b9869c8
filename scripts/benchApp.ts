// `npm run bench`, second part: the built app against the local back end, in Chromium, as a
// phone on a mobile network gets it: Lighthouse's mobile numbers (150 ms round trip, 1.6 Mbps
// down, 750 kbps up, CPU slowed down 4 times) and the compressed bytes actually transferred.
// Prints each figure beside its budget (README, "Reading the bench"):
//   1. Lighthouse itself on the sign-in screen's cold load, median of three runs;
//   2. the sign-in screen's cold load and a repeat visit through the service worker, under the
//      same throttling: when "Log in" is painted, and the bytes transferred;
//   3. from the sign-in tap to the dashboard painted while the back end adds 300 ms to every
//      call: the time over (calls on the sign-in's critical path × 300 ms); the same for the
//      tap on the drawer's "Status tracker" to its list painted (the documents are counted
//      first, one application after another);
//   4. a household of 20 cases with 6 programs each: the dashboard's first screen and the
//      mounting of its later cases, 4x CPU;
//   5. taps to the next paint (Event Timing), 4x CPU: a sign-in field, the drawer button and a
//      program card, and the drawer's first opening;
//   6. a sign-in notice with a picture, on a second visit, 4x CPU: from the notice's first
//      paint to its picture shown from the image cache, sql.js loading included;
//   7. the help pages, 4x CPU: from the tap on the help menu's "Terms of use" to the terms
//      painted, and from the tap on the longest FAQ answer's question to its answer painted;
//   8. the member card's PDF copy, 4x CPU: from the "View PDF" tap to the viewer's page;
//   9. the card history over 2,000 transactions, 4x CPU: a keystroke in the search and a tap
//      on a store of the filters, each to the next frame that shows it;
//  10. the Keltra inbox whose search list holds 5,000 entries, 4x CPU: the search button's tap
//      to the rows of the hits painted;
//  11. the Keltra management page, 4x CPU: the longest main-thread task while its hours circle
//      animates;
//  12. the Keltra hours summary of 12 activities with 24 monthly logs each, 4x CPU: a key press
//      in the reason field and in a week field of the per-week editor to the next frame.
//  12. the Keltra support history of 1,200 entries opened in full, 4x CPU: a tap on a filter
//      to the history under the filters painted anew.
// Exits with 1 when a figure is over its budget.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { build } from 'vite';
import { buildServer } from '../server/app';
import { chromiumPath } from './chromiumPath';
import { lighthouseColdAndRepeat, lighthouseRun, type LighthouseRun } from './benchLighthouse';

const ROOT = new URL('..', import.meta.url).pathname;

const BUDGET = {
  lighthouseScore: 0.97,
  fcpMs: 1000,
  lcpMs: 2000,
  tbtMs: 50,
  throttledLcpColdMs: 3000,
  throttledLcpRepeatMs: 1500,
  firstLoadJsKb: 100,
  fontsBeforePaintKb: 0,
  logInPaintedColdMs: 1600,
  logInPaintedRepeatMs: 800,
  twentyCasesPaintedMs: 1400,
  signInRatio: 1.15,
  firstScreenMs: 60,
  longestTaskMs: 50,
  tapToPaintMs: 100,
  drawerVisibleMs: 200,
  sqlJsInFirstLoadKb: 0,
  cardPdfInFirstLoadKb: 0,
  noticePictureFromCacheMs: 500,
  helpPagePaintedMs: 200,
  cardPdfMs: 500,
  historyKeystrokeMs: 50,
  contactKeyMedianMs: 50,
  contactKeyWorstMs: 100,
  filterTapMs: 50,
  inboxSearchMs: 100,
  circleLongestTaskMs: 50,
  hoursKeystrokeMs: 50,
  supportFilterMs: 100,
  trackerListRatio: 1.2,
};

const CALL_LATENCY_MS = 300;
const CPU_SLOWDOWN = 4;
/** Lighthouse's mobile network, in Chromium's units (bytes per second). */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** Rounds of every part; with an old build beside the new one, each round runs both. */
const RUNS = 3;

const ACTIVE = { userId: 'jmorales', password: 'Harvo-Spring-24' };
const TWENTY_CASES = { userId: 'abalogun', password: 'Twenty-Cases-120', cases: 20, programs: 120 };

const dashboardSelector = 'section[data-route-name="/benefits/dashboard"]';

/** A served build: "new" is this checkout's, "old" one built from another checkout. */
interface Target {
  readonly label: 'new' | 'old';
  readonly base: string;
  readonly control: Control;
  /** Bytes the server has written to its connections so far (the service worker's too). */
  bytesSent(): number;
}

interface Figure {
  readonly name: string;
  readonly value: number;
  /** Undefined: a figure shown only to tell where time goes. */
  readonly budget?: number;
  readonly unit: string;
  /** The Lighthouse score is the one figure where more is better. */
  readonly atLeast?: boolean;
}

/** One run's figure, with the machine's load average when it was taken. */
interface Sample {
  readonly value: number;
  readonly load: number;
  readonly detail: string;
}

interface Line {
  readonly figure: Omit<Figure, 'value'>;
  readonly samples: Record<Target['label'], Sample[]>;
}

/** The lines of the part being run, in the order they were first reported. */
let lines = new Map<string, Line>();
/** The new build's figures, for the exit code. */
const newFigures: Figure[] = [];

const withinBudget = (figure: Figure) =>
  figure.budget === undefined ||
  (figure.atLeast === true ? figure.value >= figure.budget : figure.value <= figure.budget);

function show(value: number, unit: string): string {
  const digits = unit === '' ? 2 : unit === 'KB' ? 1 : 0;
  return `${value.toFixed(digits)}${unit === '' ? '' : ` ${unit}`}`;
}

/** The one-minute load average: other work on the machine slows every figure. */
const loadNow = () => loadavg()[0] ?? NaN;

/** Keeps one run's budget figure of `target`; the part's lines are printed once it is over. */
function report(target: Target, figure: Figure, detail = ''): void {
  const { value, ...rest } = figure;
  let line = lines.get(figure.name);
  if (line === undefined) {
    line = { figure: rest, samples: { new: [], old: [] } };
    lines.set(figure.name, line);
  }
  line.samples[target.label].push({ value, load: loadNow(), detail });
}

/** A figure that has no budget of its own, printed beside those that have. */
function inform(target: Target, name: string, value: number, unit: string, detail = ''): void {
  report(target, { name, value, unit }, detail);
}

/** The sample whose value is the median of the runs (the lower middle one of an even count). */
function medianSample(samples: readonly Sample[]): Sample | undefined {
  const sorted = [...samples].sort((a, b) => a.value - b.value);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * Prints the part's lines: the new build's median beside the old one's, the budget, every run
 * with the load average it ran under, and the median run's details.
 */
function printLines(): void {
  for (const { figure, samples } of lines.values()) {
    const latest = medianSample(samples.new);
    if (latest === undefined) continue;
    const result: Figure = { ...figure, value: latest.value };
    newFigures.push(result);
    const earlier = medianSample(samples.old);
    const compared =
      earlier === undefined
        ? ''
        : `; old ${show(earlier.value, figure.unit)}` +
          (earlier.value === 0 ? '' : ` (×${(latest.value / earlier.value).toFixed(2)})`);
    const bound =
      figure.budget === undefined
        ? 'no budget'
        : `${figure.atLeast === true ? 'budget at least' : 'budget'} ${show(figure.budget, figure.unit)}`;
    const within =
      figure.budget === undefined ? '' : withinBudget(result) ? ', within budget' : ', OVER BUDGET';
    console.log(
      `bench: ${figure.name}: ${show(latest.value, figure.unit)}${compared} (${bound})${within}`,
    );
    const runs = (label: Target['label']) =>
      samples[label]
        .map((sample) => `${show(sample.value, figure.unit)} (load ${sample.load.toFixed(1)})`)
        .join(', ');
    console.log(
      earlier === undefined
        ? `       runs ${runs('new')}`
        : `       new runs ${runs('new')}; old runs ${runs('old')}`,
    );
    if (latest.detail !== '') console.log(`       ${latest.detail}`);
    if (earlier !== undefined && earlier.detail !== '' && earlier.detail !== latest.detail) {
      console.log(`       old: ${earlier.detail}`);
    }
  }
  lines = new Map();
}

/** A phone-sized page of a returning user (the tour already seen), on an empty cache. */
async function newPhonePage(
  browser: Browser,
  base: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
  });
  await context.addInitScript(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * Marks, in the page's timeline, when the dashboard page appears, when it shows its first case
 * and when that frame is painted, and when all its cases are in the page and painted. A script
 * text: functions compiled here would carry helpers the page lacks.
 */
async function markDashboard(page: Page, cases: number): Promise<void> {
  await page.addInitScript(`
    (() => {
      const selector = ${JSON.stringify(dashboardSelector)};
      const done = new Set();
      const mark = (name) => {
        if (done.has(name)) return;
        done.add(name);
        performance.mark(name);
      };
      // The frame that shows a change is drawn before the next task runs.
      const afterFrame = (name) => requestAnimationFrame(() => setTimeout(() => mark(name), 0));
      const observer = new MutationObserver(() => {
        // The dashboard may be in the page before it shows, rendered out of sight.
        const dashboard = [...document.querySelectorAll(selector)].find(
          (section) => section.getClientRects().length > 0,
        );
        if (!dashboard) return;
        mark('bench:dashboard-page');
        const shown = dashboard.querySelectorAll('h2').length;
        if (shown > 0 && !done.has('bench:dashboard-content')) {
          mark('bench:dashboard-content');
          afterFrame('bench:dashboard-painted');
        }
        if (shown >= ${String(cases)}) {
          mark('bench:dashboard-complete');
          observer.disconnect();
          afterFrame('bench:dashboard-complete-painted');
        }
      });
      // Revealing a page is a change of its style attribute.
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    })();
  `);
}

async function markTime(page: Page, name: string): Promise<number> {
  // Polled now and then, not every frame, so the polling adds little to the page's work.
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
    polling: 250,
    timeout: 60_000,
  });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN, name);
}

async function signIn(page: Page, userId: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'User ID' }).fill(userId);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  // When the app takes the tap, by the page's clock.
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      (event) => {
        performance.mark('bench:tap', { startTime: event.timeStamp });
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
}

/**
 * Marks, in the page's timeline, when the sign-in screen's "Log in" button is first painted
 * (the frame after it is on screen: the app may draw it out of sight first, and show it by a
 * change of style). Marks and a mutation observer, not Playwright's locators, which run their
 * injected script on the page's main thread and, at 4x slowdown, held up the launch calls and
 * so the paint being measured. A script text: functions compiled here would carry helpers the
 * page lacks.
 */
async function markLogInPainted(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      const observer = new MutationObserver(() => {
        const button = [...document.querySelectorAll('button')].find(
          (candidate) => candidate.textContent.trim() === 'Log in',
        );
        if (!button || button.getClientRects().length === 0) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => performance.mark('bench:login-painted'), 0));
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    })();
  `);
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ timeout: 60_000 });
}

/** Bytes on the wire (compressed, with headers) of what the page loaded from the network. */
class TransferredBytes {
  private readonly types = new Map<string, { url: string; type: string }>();
  private readonly bytes = new Map<string, number>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.responseReceived', (event) => {
      // What the service worker or the memory cache answered crossed no network.
      if (event.response.fromServiceWorker === true) return;
      this.types.set(event.requestId, { url: event.response.url, type: event.type });
    });
    cdp.on('Network.loadingFinished', (event) => {
      this.bytes.set(event.requestId, event.encodedDataLength);
    });
  }

  reset(): void {
    this.types.clear();
    this.bytes.clear();
  }

  /** The files, and their bytes, of the requests since the last reset whose URL matches. */
  matching(pattern: RegExp): { files: string[]; bytes: number } {
    const files: string[] = [];
    let bytes = 0;
    for (const [id, { url }] of this.types) {
      if (!pattern.test(url)) continue;
      files.push(new URL(url).pathname.split('/').pop() ?? url);
      bytes += this.bytes.get(id) ?? 0;
    }
    return { files, bytes };
  }

  /** Total bytes, by type, and the scripts' bytes by file, of the requests since the last reset. */
  summary(): { total: number; byType: string; scripts: number; scriptFiles: string } {
    let total = 0;
    const scripts: [string, number][] = [];
    const types = new Map<string, number>();
    for (const [id, { url, type }] of this.types) {
      const size = this.bytes.get(id) ?? 0;
      total += size;
      types.set(type, (types.get(type) ?? 0) + size);
      if (type === 'Script') scripts.push([new URL(url).pathname.split('/').pop() ?? url, size]);
    }
    scripts.sort((a, b) => b[1] - a[1]);
    return {
      total,
      byType: [...types]
        .sort((a, b) => b[1] - a[1])
        .map(([type, size]) => `${type} ${kb(size)}`)
        .join(', '),
      scripts: scripts.reduce((sum, [, size]) => sum + size, 0),
      scriptFiles: scripts.map(([file, size]) => `${file} ${kb(size)}`).join(', '),
    };
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// ---- 1. Lighthouse on the sign-in screen's cold load ----

/** Lighthouse's run, or undefined (said) when it gave no figures, as on a machine too busy. */
async function lighthouseOrNone<R>(target: Target, what: string, run: () => Promise<R>) {
  try {
    return await run();
  } catch (error) {
    console.log(
      `bench: ${what} of the ${target.label} build gave no figures, left out: ` +
        (error instanceof Error ? error.message : String(error)),
    );
    return undefined;
  }
}

async function lighthouseFigures(target: Target): Promise<void> {
  const simulated = await lighthouseOrNone(target, 'a simulated Lighthouse run', () =>
    lighthouseRun(`${target.base}/`),
  );
  if (simulated !== undefined) simulatedFigures(target, simulated);
  const throttled = await lighthouseOrNone(target, 'a Chromium-throttled Lighthouse run', () =>
    lighthouseColdAndRepeat(`${target.base}/`),
  );
  if (throttled !== undefined) throttledFigures(target, throttled);
}

function simulatedFigures(target: Target, run: LighthouseRun): void {
  const preset = 'Lighthouse 12.2.3 mobile preset, simulated throttling, cold';
  const lighthouseLines: [
    keyof LighthouseRun & ('score' | 'fcpMs' | 'lcpMs' | 'tbtMs'),
    string,
    number,
  ][] = [
    ['score', 'performance score', BUDGET.lighthouseScore],
    ['fcpMs', 'first contentful paint', BUDGET.fcpMs],
    ['lcpMs', 'largest contentful paint', BUDGET.lcpMs],
    ['tbtMs', 'total blocking time', BUDGET.tbtMs],
  ];
  for (const [field, name, budget] of lighthouseLines) {
    report(
      target,
      {
        name: `Lighthouse, sign-in screen: ${name}`,
        value: run[field],
        budget,
        unit: field === 'score' ? '' : 'ms',
        ...(field === 'score' ? { atLeast: true } : {}),
      },
      preset,
    );
  }
  report(
    target,
    {
      name: 'Lighthouse, sign-in screen: first-load JavaScript transferred',
      value: run.scriptBytes / 1024,
      budget: BUDGET.firstLoadJsKb,
      unit: 'KB',
    },
    `compressed, with headers; ${run.scripts
      .map((script) => `${script.file} ${kb(script.bytes)}`)
      .join(', ')}`,
  );
}

/**
 * Chromium's own throttling (Lighthouse's "devtools" method): the real page under the same
 * network and CPU, with nothing simulated; then a second load through the service worker.
 */
function throttledFigures(
  target: Target,
  { cold, repeat }: { cold: LighthouseRun; repeat: LighthouseRun },
): void {
  const throttled = "Lighthouse 12.2.3 mobile preset, Chromium's own throttling";
  report(
    target,
    {
      name: 'Lighthouse, Chromium-throttled: largest contentful paint, cold',
      value: cold.lcpMs,
      budget: BUDGET.throttledLcpColdMs,
      unit: 'ms',
    },
    `${throttled}; FCP ${cold.fcpMs.toFixed(0)} ms, TBT ${cold.tbtMs.toFixed(0)} ms, score ${cold.score.toFixed(2)}`,
  );
  report(
    target,
    {
      name: 'Lighthouse, Chromium-throttled: largest contentful paint, repeat visit',
      value: repeat.lcpMs,
      budget: BUDGET.throttledLcpRepeatMs,
      unit: 'ms',
    },
    `${throttled}, the same profile once the service worker has installed; FCP ` +
      `${repeat.fcpMs.toFixed(0)} ms, TBT ${repeat.tbtMs.toFixed(0)} ms`,
  );
}

// ---- 2. The sign-in screen, cold and through the service worker, mobile network ----

async function logInPainted(page: Page): Promise<number> {
  return markTime(page, 'bench:login-painted');
}

/**
 * Applies the mobile network to the service workers of the contexts it is asked to, as the
 * page's own network conditions do not reach a worker: its precache would otherwise download
 * at the loopback's speed and not compete with the page as it does on a phone.
 */
class WorkerThrottle {
  private readonly contexts = new Set<string>();
  private nextId = 1;

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('Target.targetCreated', ({ targetInfo }) => {
      const context = targetInfo.browserContextId ?? '';
      if (targetInfo.type !== 'service_worker' || !this.contexts.has(context)) return;
      void this.throttle(targetInfo.targetId).catch((error: unknown) => {
        console.warn('bench: a service worker could not be throttled', error);
      });
    });
  }

  static async start(browser: Browser): Promise<WorkerThrottle> {
    const cdp = await browser.newBrowserCDPSession();
    const throttle = new WorkerThrottle(cdp);
    await cdp.send('Target.setDiscoverTargets', { discover: true });
    return throttle;
  }

  /** The service workers of the page's context, from now on, get the mobile network. */
  async forContextOf(page: CDPSession): Promise<void> {
    const { targetInfo } = await page.send('Target.getTargetInfo');
    this.contexts.add(targetInfo.browserContextId ?? '');
  }

  private async throttle(targetId: string): Promise<void> {
    const { sessionId } = await this.cdp.send('Target.attachToTarget', {
      targetId,
      flatten: false,
    });
    const send = (method: string, params: object) =>
      this.cdp.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id: this.nextId++, method, params }),
      });
    await send('Network.enable', {});
    await send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  }
}

let workerThrottle: WorkerThrottle | undefined;

/** The web fonts' bytes (with headers) that had arrived when "Log in" was painted. */
async function fontsBeforePaint(page: Page): Promise<{ bytes: number; files: string[] }> {
  return page.evaluate(() => {
    const painted = performance.getEntriesByName('bench:login-painted')[0]?.startTime ?? Infinity;
    const fonts = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.woff2?$/.test(new URL(entry.name).pathname))
      .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= painted);
    return {
      bytes: fonts.reduce((sum, entry) => sum + entry.transferSize, 0),
      files: fonts.map((entry) => new URL(entry.name).pathname.split('/').pop() ?? entry.name),
    };
  });
}

async function signInScreenLoads(browser: Browser, target: Target): Promise<void> {
  const { context, page, cdp } = await newPhonePage(browser, target.base);
  const transferred = new TransferredBytes(cdp);
  await workerThrottle?.forContextOf(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await markLogInPainted(page);

  await page.goto('/');
  const cold = await logInPainted(page);
  const sentAtPaint = target.bytesSent();
  const fonts = await fontsBeforePaint(page);
  const coldBytes = transferred.summary();
  const sqlJs = transferred.matching(SQL_JS_FILES);
  const cardPdf = transferred.matching(CARD_PDF_FILES);
  // The app shell installs once the first frame is on screen; the next visit opens from it.
  // What it keeps later, once the page is idle, is not waited for: a person typing would not.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The service worker's downloads are not the page's: counted where the server sends them.
  const afterPaint = target.bytesSent() - sentAtPaint;
  transferred.reset();
  await page.goto('/');
  const repeat = await logInPainted(page);
  const repeatBytes = transferred.summary();
  await context.close();

  const conditions =
    `150 ms added to every request, 1.6 Mbps down, 750 kbps up, ` + `${CPU_SLOWDOWN}x CPU slowdown`;
  report(
    target,
    {
      name: 'sign-in screen, cold: "Log in" painted after navigation',
      value: cold,
      budget: BUDGET.logInPaintedColdMs,
      unit: 'ms',
    },
    `${conditions}; transferred before the paint: ${kb(coldBytes.total)} in all ` +
      `(${coldBytes.byType}); JavaScript ${kb(coldBytes.scripts)} (${coldBytes.scriptFiles})`,
  );
  report(
    target,
    {
      name: 'sign-in screen, cold: web fonts transferred before "Log in" is painted',
      value: fonts.bytes / 1024,
      budget: BUDGET.fontsBeforePaintKb,
      unit: 'KB',
    },
    fonts.files.length === 0 ? 'none had arrived' : fonts.files.join(', '),
  );
  inform(
    target,
    'sign-in screen, cold: sent by the server from "Log in" painted until the app shell is installed',
    afterPaint / 1024,
    'KB',
    `${conditions}; the app shell's downloads (the service worker's), the fonts and the ` +
      'signed-in code, with headers',
  );
  report(
    target,
    {
      name: 'sign-in screen, repeat visit through the service worker: "Log in" painted',
      value: repeat,
      budget: BUDGET.logInPaintedRepeatMs,
      unit: 'ms',
    },
    `${conditions}; transferred ${kb(repeatBytes.total)} (the launch calls; the app's files ` +
      'came from the service worker)',
  );
  report(
    target,
    {
      name: 'sign-in screen, cold: sql.js and its WebAssembly in the first load',
      value: sqlJs.bytes / 1024,
      budget: BUDGET.sqlJsInFirstLoadKb,
      unit: 'KB',
    },
    sqlJs.files.length === 0
      ? 'neither was requested (they load at the first network picture of an HTML view)'
      : `requested: ${sqlJs.files.join(', ')}`,
  );
  report(
    target,
    {
      name: "sign-in screen, cold: the member card's PDF library and fonts in the first load",
      value: cardPdf.bytes / 1024,
      budget: BUDGET.cardPdfInFirstLoadKb,
      unit: 'KB',
    },
    cardPdf.files.length === 0
      ? 'none was requested (they load at the first "View PDF")'
      : `requested: ${cardPdf.files.join(', ')}`,
  );
}

// ---- 3. Sign-in tap to dashboard painted, 300 ms per call ----

interface CallTiming {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

/**
 * The longest chain of calls each of which starts after the one before it has ended: the calls
 * the sign-in had to wait for one after the other. Calls that overlap ran side by side.
 */
function criticalPath(calls: readonly CallTiming[]): CallTiming[] {
  const chain: CallTiming[] = [];
  let lastEnd = -Infinity;
  for (const call of [...calls].sort((a, b) => a.end - b.end)) {
    if (call.start >= lastEnd) {
      chain.push(call);
      lastEnd = call.end;
    }
  }
  return chain;
}

/** The calls' paths in order, a run of calls to one path as the path and its count. */
function pathRuns(chain: readonly CallTiming[]): string {
  const runs: { path: string; count: number }[] = [];
  for (const { path } of chain) {
    const last = runs.at(-1);
    // Calls that differ only in a trailing case number count as one path.
    const shape = path.replace(/\/\d{6,}$/, '/…');
    if (last?.path === shape) last.count += 1;
    else runs.push({ path: shape, count: 1 });
  }
  return runs.map(({ path, count }) => (count === 1 ? path : `${path} ×${count}`)).join(' → ');
}

interface SignInRun {
  readonly elapsed: number;
  readonly waiting: number;
  readonly opened: number;
  readonly chain: readonly CallTiming[];
  readonly callsBeforeOpening: number;
}

async function signInRun(
  browser: Browser,
  { base, control }: Target,
  household: { readonly userId: string; readonly password: string },
): Promise<SignInRun> {
  const { context, page } = await newPhonePage(browser, base);
  await markDashboard(page, 1);
  await openSignIn(page);
  await control('fault', { path: 'mw/*', latencyMs: CALL_LATENCY_MS });
  await signIn(page, household.userId, household.password);
  const tap = await markTime(page, 'bench:tap');
  const opened = await markTime(page, 'bench:dashboard-page');
  const painted = await markTime(page, 'bench:dashboard-painted');
  return runOverCalls(page, context, control, { tap, opened, painted });
}

/**
 * A run measured over the calls it waited for: those answered between the tap and the page
 * appearing. The analytics collector's posts are nobody's wait. Ends the run's context.
 */
async function runOverCalls(
  page: Page,
  context: BrowserContext,
  control: Control,
  marks: { readonly tap: number; readonly opened: number; readonly painted: number },
): Promise<SignInRun> {
  const { tap, opened, painted } = marks;
  const calls = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        }))
        .filter((call) => call.path.startsWith('/mw/') && !call.path.startsWith('/mw/__collect/'))
        .filter((call) => call.start >= from && call.end <= to),
    [tap, opened] as const,
  );
  await control('reset', {});
  await context.close();
  const chain = criticalPath(calls);
  return {
    elapsed: painted - tap,
    waiting: chain.length * CALL_LATENCY_MS,
    opened: opened - tap,
    chain,
    callsBeforeOpening: calls.length,
  };
}

/** A run's time over the calls' own waiting: 1 would be the calls alone. */
const ratio = (run: SignInRun) => (run.waiting === 0 ? Infinity : run.elapsed / run.waiting);

async function signInToDashboard(browser: Browser, target: Target): Promise<void> {
  const describe = (run: SignInRun) =>
    `${run.elapsed.toFixed(0)} ms for ${String(run.chain.length)} calls one after the other ` +
    `(${pathRuns(run.chain)}; ${String(run.callsBeforeOpening)} ` +
    `before the dashboard opened, ${CALL_LATENCY_MS} ms added to each); the dashboard page ` +
    `appeared ${run.opened.toFixed(0)} ms after the tap and was painted ` +
    `${(run.elapsed - run.opened).toFixed(0)} ms later`;

  const one = await signInRun(browser, target, ACTIVE);
  report(
    target,
    {
      name: 'sign-in tap to dashboard painted (1 case), over the calls’ own waiting',
      value: ratio(one),
      budget: BUDGET.signInRatio,
      unit: '',
    },
    describe(one),
  );

  const big = await signInRun(browser, target, TWENTY_CASES);
  inform(
    target,
    `sign-in tap to dashboard painted (${TWENTY_CASES.cases} cases), over the calls’ own waiting`,
    ratio(big),
    '',
    `no CPU slowdown; ${describe(big)}`,
  );
}

// ---- 3b. The status tracker's list, 300 ms per call ----

const TRACKER = { userId: 'yreyes', password: 'Tracker-Steps-47', owingDocuments: 8 };
const trackerListSelector = 'section[data-route-name="/status/dashboard"]';

/**
 * From the tap on the drawer's "Status tracker" to the list painted, while the back end adds
 * 300 ms to every call: the documents are counted one application after another first.
 */
async function trackerRun(browser: Browser, { base, control }: Target): Promise<SignInRun> {
  const { context, page } = await newPhonePage(browser, base);
  await page.addInitScript(`
    (() => {
      const observer = new MutationObserver(() => {
        const list = document.querySelector(${JSON.stringify(trackerListSelector)});
        if (!list || !list.querySelector('li')) return;
        observer.disconnect();
        performance.mark('bench:tracker-page');
        requestAnimationFrame(() => setTimeout(() => performance.mark('bench:tracker-painted'), 0));
      });
      observer.observe(document, { childList: true, subtree: true });
    })();
  `);
  await openSignIn(page);
  await signIn(page, TRACKER.userId, TRACKER.password);
  await page.locator(dashboardSelector).waitFor({ timeout: 60_000 });
  await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const item = page.getByRole('dialog').getByRole('button', { name: 'Status tracker' });
  await item.waitFor({ timeout: 60_000 });
  await control('fault', { path: 'mw/*', latencyMs: CALL_LATENCY_MS });
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      (event) => {
        performance.mark('bench:tracker-tap', { startTime: event.timeStamp });
      },
      { capture: true, once: true },
    );
  });
  await item.tap();
  const tap = await markTime(page, 'bench:tracker-tap');
  const opened = await markTime(page, 'bench:tracker-page');
  const painted = await markTime(page, 'bench:tracker-painted');
  return runOverCalls(page, context, control, { tap, opened, painted });
}

async function trackerList(browser: Browser, target: Target): Promise<void> {
  const run = await trackerRun(browser, target);
  report(
    target,
    {
      name: `tap on "Status tracker" to its list painted (${String(TRACKER.owingDocuments)} applications owing documents), over the calls’ own waiting`,
      value: ratio(run),
      budget: BUDGET.trackerListRatio,
      unit: '',
    },
    `${run.elapsed.toFixed(0)} ms for ${String(run.chain.length)} calls one after the ` +
      `other (${pathRuns(run.chain)}; ${CALL_LATENCY_MS} ms added to each, no CPU slowdown)`,
  );
}

// ---- 4. The dashboard of 20 cases, 4x CPU ----

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

async function trace(cdp: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
      ],
    },
    transferMode: 'ReportEvents',
  });
  await work();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** The main thread's work between two trace moments and its longest task, in microseconds. */
function mainThreadWork(events: readonly TraceEvent[], from: number, to: number) {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let busy = 0;
  let longest = 0;
  for (const task of events) {
    if (task.name !== 'RunTask' || task.ph !== 'X' || !main.has(`${task.pid}:${task.tid}`))
      continue;
    const start = Math.max(task.ts, from);
    const end = Math.min(task.ts + (task.dur ?? 0), to);
    if (end <= start) continue;
    busy += end - start;
    longest = Math.max(longest, end - start);
  }
  return { busy, longest };
}

/**
 * Where the main-thread task that holds the moment `at` began. The dashboard page is seen in the
 * page only once React has rendered and committed it, in that same task, so the page change's
 * own work starts with the task, not with the moment the page is seen.
 */
function startOfTaskAt(events: readonly TraceEvent[], at: number): number {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const task = events.find(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      main.has(`${e.pid}:${e.tid}`) &&
      e.ts <= at &&
      at <= e.ts + (e.dur ?? 0),
  );
  return task?.ts ?? at;
}

function markIn(events: readonly TraceEvent[], name: string): number {
  const found = events.find((event) => event.name === name)?.ts;
  if (found === undefined) throw new Error(`The mark ${name} is missing from the trace`);
  return found;
}

const microseconds = (value: number) => `${(value / 1000).toFixed(0)} ms`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The calls the 20-case dashboard's measures hold back until its first frames are drawn. */
const delayedAfterOpening = ['mw/payments/*', 'mw/__collect/*'];

interface BigDashboardRun {
  /** From the dashboard page appearing to its first screen painted. */
  readonly firstScreen: number;
  readonly firstScreenWall: number;
  /** From then until every card is in the page and painted. */
  readonly rest: number;
  readonly restLongest: number;
  /** Drawing all the cards again with every text changed (a switch to Spanish). */
  readonly redraw: number;
  readonly cards: number;
}

async function bigDashboardRun(
  browser: Browser,
  { base, control }: Target,
): Promise<BigDashboardRun> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  // The page follows a language switch as the phone's settings would make it.
  await page.addInitScript(`
    window.benchLanguages = ['en-US'];
    Object.defineProperty(navigator, 'languages', { get: () => window.benchLanguages });
    Object.defineProperty(navigator, 'language', { get: () => window.benchLanguages[0] });
  `);
  await markDashboard(page, TWENTY_CASES.cases);
  await openSignIn(page);
  // The calls that follow the dashboard's opening answer after its first frames, so that the
  // main thread's work measured is the dashboard's own.
  for (const path of delayedAfterOpening) await control('fault', { path, latencyMs: 5000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const opening = await trace(cdp, async () => {
    await signIn(page, TWENTY_CASES.userId, TWENTY_CASES.password);
    await markTime(page, 'bench:dashboard-complete-painted');
  });
  const cards = await page.locator(`${dashboardSelector} li`).count();
  // The slowed calls answer at once from now on. Not a reset: it would end the session, and the
  // call still out would then sign the page out.
  for (const path of delayedAfterOpening) await control('fault', { path, latencyMs: 0 });
  // Once the sign-in's loads are over, every card is drawn again in Spanish.
  await page.waitForTimeout(6000);
  const redrawing = await trace(cdp, async () => {
    await page.evaluate(`
      new Promise((resolve) => {
        const headings = () => document.querySelectorAll(${JSON.stringify(`${dashboardSelector} h2`)});
        const observer = new MutationObserver(() => {
          const all = [...headings()];
          if (!all.every((heading) => /^(ID de Perimo|Caso) /.test(heading.textContent))) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => {
            performance.mark('bench:redraw-painted');
            resolve();
          }, 0));
        });
        observer.observe(document.querySelector(${JSON.stringify(dashboardSelector)}), {
          childList: true, subtree: true, characterData: true,
        });
        performance.mark('bench:redraw-start');
        window.benchLanguages = ['es-US'];
        window.dispatchEvent(new Event('languagechange'));
      })
    `);
  });
  await context.close();
  await control('reset', {});

  const appeared = startOfTaskAt(opening, markIn(opening, 'bench:dashboard-page'));
  const painted = markIn(opening, 'bench:dashboard-painted');
  const complete = markIn(opening, 'bench:dashboard-complete-painted');
  const first = mainThreadWork(opening, appeared, painted);
  const rest = mainThreadWork(opening, painted, complete);
  const redraw = mainThreadWork(
    redrawing,
    markIn(redrawing, 'bench:redraw-start'),
    markIn(redrawing, 'bench:redraw-painted'),
  );
  return {
    firstScreen: first.busy,
    firstScreenWall: painted - appeared,
    rest: rest.busy,
    restLongest: rest.longest,
    redraw: redraw.busy,
    cards,
  };
}

/** The long tasks (50 ms or more) of the page, kept from its start by the Long Tasks API. */
async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(`
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  `);
}

interface BigDashboardTimes {
  readonly firstPainted: number;
  readonly allPainted: number;
  /** The longest task while the later cases mount; 0 when none took 50 ms. */
  readonly longestTask: number;
}

/**
 * The 20-case household's sign-in at 4x CPU without tracing (which makes V8 compile scripts
 * again and so lengthens their tasks): from the tap to the first case painted and to every
 * case painted, and the longest task in between, from the Long Tasks API.
 */
async function bigDashboardTimes(
  browser: Browser,
  { base, control }: Target,
): Promise<BigDashboardTimes> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await markDashboard(page, TWENTY_CASES.cases);
  await recordLongTasks(page);
  await openSignIn(page);
  for (const path of delayedAfterOpening) await control('fault', { path, latencyMs: 5000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await signIn(page, TWENTY_CASES.userId, TWENTY_CASES.password);
  const complete = await markTime(page, 'bench:dashboard-complete-painted');
  const tap = await markTime(page, 'bench:tap');
  const first = await markTime(page, 'bench:dashboard-painted');
  const tasks = await page.evaluate<{ start: number; duration: number }[]>('window.benchLongTasks');
  await control('reset', {});
  await context.close();
  const longestTask = Math.max(
    0,
    ...tasks
      .filter((task) => task.start + task.duration > first && task.start < complete)
      .map((task) => task.duration),
  );
  return { firstPainted: first - tap, allPainted: complete - tap, longestTask };
}

async function bigDashboard(browser: Browser, target: Target): Promise<void> {
  const run = await bigDashboardRun(browser, target);
  const times = await bigDashboardTimes(browser, target);
  const name = `dashboard of ${TWENTY_CASES.cases} cases × 6 programs`;
  const conditions = `${CPU_SLOWDOWN}x CPU slowdown`;
  report(
    target,
    {
      name: `${name}: main-thread time from the dashboard revealed to its first screen painted`,
      value: run.firstScreen / 1000,
      budget: BUDGET.firstScreenMs,
      unit: 'ms',
    },
    `${conditions}, traced; ${microseconds(run.firstScreenWall)} from the dashboard page ` +
      'appearing to its first screen painted, its code loaded and the sign-in page taken down ' +
      `in between; the later cases took ${microseconds(run.rest)} of main-thread work`,
  );
  report(
    target,
    {
      name: `${name}: sign-in tap to every case painted`,
      value: times.allPainted,
      budget: BUDGET.twentyCasesPaintedMs,
      unit: 'ms',
    },
    `${conditions}, untraced, no added latency; the first case painted ` +
      `${times.firstPainted.toFixed(0)} ms after the tap`,
  );
  report(
    target,
    {
      name: `${name}: longest main-thread task while the later cases mount`,
      value: times.longestTask,
      budget: BUDGET.longestTaskMs,
      unit: 'ms',
    },
    `${conditions}, untraced (Long Tasks API; 0: no task of 50 ms or more)`,
  );
  inform(
    target,
    `${name}: main-thread render time of every card`,
    run.redraw / 1000,
    'ms',
    `${conditions}, traced; all ${String(run.cards)} cards drawn again with every text ` +
      'changed (a switch to Spanish), up to the painted frame',
  );
}

// ---- 5. Taps to the next paint, 4x CPU ----

/**
 * Records the page's interactions (Event Timing): for each, the longest of its events from the
 * tap to the next paint. Entries under 16 ms are not reported by the browser.
 */
async function recordInteractions(page: Page): Promise<void> {
  await page.addInitScript(`
    window.benchInteractions = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        const longest = window.benchInteractions.get(entry.interactionId) ?? 0;
        window.benchInteractions.set(entry.interactionId, Math.max(longest, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  `);
}

/** Taps `tap` and answers the interaction's time to the next paint (at least 16 ms). */
async function tapToNextPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  const known = `[...window.benchInteractions.keys()]`;
  const before = await page.evaluate<number[]>(known);
  await tap();
  // The browser reports an interaction once its next frame is painted.
  await page.waitForTimeout(1000);
  const durations = await page.evaluate<number[]>(
    `[...window.benchInteractions.entries()]
      .filter(([id]) => !${JSON.stringify(before)}.includes(id))
      .map(([, duration]) => duration)`,
  );
  return Math.max(16, ...durations);
}

interface TapRun {
  readonly field: number;
  readonly drawerButton: number;
  readonly drawerVisible: number;
  readonly programCard: number;
}

async function tapRun(browser: Browser, base: string): Promise<TapRun> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await recordInteractions(page);
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const field = await tapToNextPaint(page, () =>
    page.getByRole('textbox', { name: 'User ID' }).tap(),
  );

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await markDashboard(page, 1);
  await signIn(page, ACTIVE.userId, ACTIVE.password);
  const dashboard = page.locator(dashboardSelector);
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The drawer's first opening: the tap's next paint, and when the drawer itself is painted.
  await page.evaluate(`
    (() => {
      document.addEventListener('pointerdown', (event) => {
        performance.mark('bench:drawer-tap', { startTime: event.timeStamp });
        const visible = () => {
          const drawer = document.querySelector('[role="dialog"][aria-label="Navigation menu"]');
          if (!drawer) return false;
          const box = drawer.getBoundingClientRect();
          return box.width > 0 && box.right > 0 && getComputedStyle(drawer).visibility !== 'hidden';
        };
        const check = () => {
          if (visible()) performance.mark('bench:drawer-visible');
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    })()
  `);
  const drawerButton = await tapToNextPaint(page, () =>
    dashboard.getByRole('button', { name: 'Open navigation menu' }).tap(),
  );
  const drawerTap = await markTime(page, 'bench:drawer-tap');
  const drawerVisible = (await markTime(page, 'bench:drawer-visible')) - drawerTap;
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'hidden' });
  await page.waitForTimeout(1000);

  const programCard = await tapToNextPaint(page, () =>
    dashboard.getByRole('button', { name: 'Harvo Food Assistance Enrolled Reminder' }).tap(),
  );
  await context.close();
  return { field, drawerButton, drawerVisible, programCard };
}

async function taps(browser: Browser, target: Target): Promise<void> {
  const run = await tapRun(browser, target.base);
  const how = `${CPU_SLOWDOWN}x CPU slowdown; Event Timing, 16 ms where the browser reported nothing`;
  const tapLines: [keyof TapRun, string, number][] = [
    ['field', 'tap on the sign-in screen’s User ID field to the next paint', BUDGET.tapToPaintMs],
    [
      'drawerButton',
      'tap on the dashboard’s drawer button to the next paint (first opening)',
      BUDGET.tapToPaintMs,
    ],
    ['programCard', 'tap on a program card to the next paint', BUDGET.tapToPaintMs],
  ];
  for (const [field, name, budget] of tapLines) {
    report(target, { name, value: run[field], budget, unit: 'ms' }, how);
  }
  report(
    target,
    {
      name: 'drawer visible after its first tap',
      value: run.drawerVisible,
      budget: BUDGET.drawerVisibleMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown; from the tap to the first frame with the drawer on screen`,
  );
}

// ---- 6. A notice's picture from the image cache on a second visit, 4x CPU ----

/** The built sql.js and its WebAssembly. */
/** The member card's PDF copy: its code (pdf-lib and fontkit) and its TrueType fonts. */
const CARD_PDF_FILES = /\/assets\/(?:memberCardPdf-[\w-]+\.js|OpenSans-\w+-[\w-]+\.ttf)$/;
const SQL_JS_FILES = /\/assets\/sql-wasm-browser-[\w-]+\.(?:js|wasm)$/;
/** The local back end's own picture (server/samplePictures.ts). */
const NOTICE_PICTURE = '/sample-pictures/notice-calendar.png';

const isoDay = (day: Date) =>
  [
    String(day.getFullYear()),
    String(day.getMonth() + 1).padStart(2, '0'),
    String(day.getDate()).padStart(2, '0'),
  ].join('-');

/** A current sign-in notice whose HTML carries the local back end's picture. */
async function offerPicturedNotice(base: string, control: Control): Promise<void> {
  const day = 24 * 60 * 60 * 1000;
  await control('fault', {
    path: 'mw/public/broadcasts/v2',
    status: 200,
    body: {
      status: true,
      dbHealthStatus: true,
      onlineHealthStatus: true,
      broadcastMessagesList: [
        {
          messageID: 1,
          message:
            '<p>Offices close at noon on Friday.</p>' +
            // The notices' HTML names pictures by their full address.
            `<p><img src="${base}${NOTICE_PICTURE}" alt="A calendar page with one day circled"></p>`,
          language: 'E',
          startDate: isoDay(new Date(Date.now() - day)),
          startTime: '00:00:00',
          endDate: isoDay(new Date(Date.now() + day)),
          endTime: '23:59:59',
        },
      ],
    },
  });
}

/**
 * Marks, in the page's timeline, when the notice's text is first painted and when its picture
 * is painted (drawn from an object URL and decoded). A script text: functions compiled here
 * would carry helpers the page lacks.
 */
async function markNoticePicture(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      const done = new Set();
      const painted = (name) => {
        if (done.has(name)) return;
        done.add(name);
        requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
      };
      const observer = new MutationObserver(() => {
        const notice = document.querySelector('[data-current]');
        if (notice && notice.textContent.includes('Offices close')) painted('bench:notice-painted');
        const picture = notice && notice.querySelector('img[src^="blob:"]');
        if (!picture) return;
        observer.disconnect();
        const shown = () => painted('bench:picture-painted');
        if (picture.complete && picture.naturalWidth > 0) shown();
        else picture.addEventListener('load', shown, { once: true });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();
  `);
}

/** Whether the image cache's index has been written to IndexedDB. */
const indexSavedScript = `
  new Promise((resolve) => {
    const opening = indexedDB.open('pellwin-image-index');
    opening.onerror = () => resolve(false);
    opening.onsuccess = () => {
      const database = opening.result;
      if (!database.objectStoreNames.contains('snapshots')) {
        database.close();
        return resolve(false);
      }
      const reading = database.transaction('snapshots').objectStore('snapshots').get('current');
      reading.onsuccess = () => {
        database.close();
        resolve(reading.result instanceof Uint8Array);
      };
      reading.onerror = () => resolve(false);
    };
  })
`;

async function noticePictureRun(browser: Browser, base: string): Promise<number> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await markNoticePicture(page);
  // The first visit fetches the picture and keeps it, and installs the app shell.
  await page.goto('/');
  await markTime(page, 'bench:picture-painted');
  await page.waitForFunction(indexSavedScript, undefined, { polling: 100, timeout: 10_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForLoadState('networkidle');

  // The second visit: the picture may come only from the image cache. Refused through the
  // browser itself: Playwright's routing would turn off the HTTP cache that sql.js comes from.
  let pictureRequests = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (new URL(event.request.url).pathname === NOTICE_PICTURE) pictureRequests += 1;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: [`*${NOTICE_PICTURE}`] });
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto('/');
  const picture = await markTime(page, 'bench:picture-painted');
  const notice = await markTime(page, 'bench:notice-painted');
  await context.close();
  if (pictureRequests > 0) throw new Error('The second visit fetched the notice picture again');
  return picture - notice;
}

async function noticePicture(browser: Browser, target: Target): Promise<void> {
  await offerPicturedNotice(target.base, target.control);
  let run: number;
  try {
    run = await noticePictureRun(browser, target.base);
  } finally {
    await target.control('reset', {});
  }
  report(
    target,
    {
      name: 'sign-in notice, second visit: its first paint to its picture shown from the image cache',
      value: run,
      budget: BUDGET.noticePictureFromCacheMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, mobile network; sql.js and its WebAssembly loaded and the ` +
      "index opened in between, the picture's address refused by the network",
  );
}

// ---- 7. Help pages: a tap to the page painted, 4x CPU ----

/**
 * From the tap on `target` (its pointerdown) to the first frame in which `painted` holds.
 * `painted` is a script expression evaluated in the page.
 */
async function tapToPagePainted(
  page: Page,
  target: () => Promise<void>,
  painted: string,
  name: string,
): Promise<number> {
  await page.evaluate(`
    (() => {
      document.addEventListener('pointerdown', (event) => {
        performance.mark('bench:${name}-tap', { startTime: event.timeStamp });
        const check = () => {
          if (${painted}) performance.mark('bench:${name}-painted');
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    })()
  `);
  await target();
  const paintedAt = await markTime(page, `bench:${name}-painted`);
  return paintedAt - (await markTime(page, `bench:${name}-tap`));
}

/** The FAQ answer with the most markup, whose page takes the longest to draw. */
const LONGEST_ANSWER = 'What if I need help regarding my Orvane card?';

interface HelpRun {
  readonly terms: number;
  readonly answer: number;
}

async function helpRun(browser: Browser, base: string): Promise<HelpRun> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Help' })
    .tap();
  const menu = page.locator('section[data-route-name="/help/help_menu"]');
  await menu.getByRole('button', { name: 'Terms of use' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const terms = await tapToPagePainted(
    page,
    () => menu.getByRole('button', { name: 'Terms of use' }).tap(),
    `document.querySelectorAll('section[data-route-name="/help/terms_of_use"] h2').length > 0`,
    'terms',
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goBack();
  await menu.getByRole('button', { name: 'FAQs' }).tap();
  const list = page.locator('section[data-route-name="/help/faq"]');
  await list.getByText(LONGEST_ANSWER, { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const answer = await tapToPagePainted(
    page,
    () => list.getByText(LONGEST_ANSWER, { exact: true }).tap(),
    `[...document.querySelectorAll('article ul li')].length > 0`,
    'answer',
  );
  await context.close();
  return { terms, answer };
}

async function helpPages(browser: Browser, target: Target): Promise<void> {
  const run = await helpRun(browser, target.base);
  const helpLines: [keyof HelpRun, string][] = [
    ['terms', 'tap on the help menu’s "Terms of use" to the terms painted'],
    ['answer', 'tap on the longest FAQ answer’s question to its answer painted'],
  ];
  for (const [field, name] of helpLines) {
    report(
      target,
      { name, value: run[field], budget: BUDGET.helpPagePaintedMs, unit: 'ms' },
      `${CPU_SLOWDOWN}x CPU slowdown; from the tap to the first frame with the page's text on screen`,
    );
  }
}

// ---- The member card's PDF copy ----

/**
 * Marks, in the page's timeline, the tap on "View PDF" and when the PDF viewer's page, which
 * the copy's bytes open, is in the page. A script text, as above.
 */
async function markCardPdf(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      document.addEventListener('click', (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (button && button.textContent.trim() === 'View PDF') {
          performance.mark('bench:view-pdf-tap', { startTime: event.timeStamp });
        }
      }, { capture: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('section[data-route-name="/pdf_viewer"]')) return;
        observer.disconnect();
        performance.mark('bench:pdf-viewer');
      });
      observer.observe(document, { childList: true, subtree: true });
      // A build the page hands to a worker: when it is sent and when the worker answers.
      // Chromium slows down only the page's own thread, never a dedicated worker's.
      const PageWorker = window.Worker;
      window.Worker = class extends PageWorker {
        postMessage(message, options) {
          if (message && message.type === 'build') {
            performance.mark('bench:pdf-build-sent');
            this.addEventListener('message', () => performance.mark('bench:pdf-build-answered'), {
              once: true,
            });
          }
          super.postMessage(message, options);
        }
      };
    })();
  `);
}

/** From the tap to the viewer, and how long a worker took over the build (0: none did). */
interface CardPdfRun {
  readonly shown: number;
  readonly onWorker: number;
}

async function cardPdfRun(browser: Browser, base: string): Promise<CardPdfRun> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await markCardPdf(page);
  await openSignIn(page);
  await signIn(page, ACTIVE.userId, ACTIVE.password);
  await page.locator(dashboardSelector).getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Perimo card' }).tap();
  const viewPdf = page.getByRole('button', { name: 'View PDF' });
  await viewPdf.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await viewPdf.tap();
  const shown = await markTime(page, 'bench:pdf-viewer');
  const tapped = await markTime(page, 'bench:view-pdf-tap');
  // A script text, as above.
  const onWorker = await page.evaluate<number>(`(() => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const sent = at('bench:pdf-build-sent');
    const answered = at('bench:pdf-build-answered');
    return sent === undefined || answered === undefined ? 0 : answered - sent;
  })()`);
  await context.close();
  return { shown: shown - tapped, onWorker };
}

async function cardPdf(browser: Browser, target: Target): Promise<void> {
  const run = await cardPdfRun(browser, target.base);
  report(
    target,
    {
      name: 'member card: "View PDF" tap to the PDF built and its viewer in the page',
      value: run.shown,
      budget: BUDGET.cardPdfMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown of the page's thread (a worker's runs at full speed); ` +
      `the first tap of a visit`,
  );
  // What the tap would take with the worker slowed down as much: its time counted 4 times.
  report(
    target,
    {
      name: 'member card: "View PDF" tap to the viewer, a worker’s build counted at 4x',
      value: run.shown + (CPU_SLOWDOWN - 1) * run.onWorker,
      budget: BUDGET.cardPdfMs,
      unit: 'ms',
    },
    `the worker took ${run.onWorker.toFixed(0)} ms from the request to its answer, unslowed ` +
      `(0: no worker built it)`,
  );
}

// ---- The card history over 2,000 transactions ----

const BUSY_CARD = { userId: 'bsato', password: 'Busy-Card-2000' };

/**
 * Marks a keystroke in the history's search or a tap on a store of the filters, and the next
 * frame after the page changed for it (the list, or the store's check mark). A script text.
 */
async function markHistoryResponses(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      let pending = null;
      const observer = new MutationObserver(() => {
        if (pending === null) return;
        const name = pending;
        pending = null;
        requestAnimationFrame(() => setTimeout(() => performance.mark(name + ':painted'), 0));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      document.addEventListener('keydown', (event) => {
        if (!(event.target instanceof HTMLInputElement)) return;
        performance.mark('bench:keystroke', { startTime: event.timeStamp });
        pending = 'bench:keystroke';
      }, { capture: true });
      document.addEventListener('click', (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (!button || !button.hasAttribute('aria-pressed')) return;
        performance.mark('bench:filter-tap', { startTime: event.timeStamp });
        pending = 'bench:filter-tap';
      }, { capture: true });
    })();
  `);
}

async function historyRun(
  browser: Browser,
  base: string,
): Promise<{ keystroke: number; filter: number }> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await markHistoryResponses(page);
  await openSignIn(page);
  await signIn(page, BUSY_CARD.userId, BUSY_CARD.password);
  await page.locator(dashboardSelector).getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Velland Orvane card' }).tap();
  await page.getByRole('button', { name: 'View more' }).tap();
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor();
  await page
    .locator('[aria-busy="true"]')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await search.focus();
  await page.keyboard.press('w');
  const keystroke =
    (await markTime(page, 'bench:keystroke:painted')) - (await markTime(page, 'bench:keystroke'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'Filters' }).tap();
  await page.getByRole('button', { name: /^Store/ }).tap();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.getByRole('button', { name: 'WALNUT MARKET' }).tap();
  const filter =
    (await markTime(page, 'bench:filter-tap:painted')) - (await markTime(page, 'bench:filter-tap'));
  await context.close();
  return { keystroke, filter };
}

async function cardHistory(browser: Browser, target: Target): Promise<void> {
  const run = await historyRun(browser, target.base);
  const how = `${CPU_SLOWDOWN}x CPU slowdown, 2,000 transactions`;
  report(
    target,
    {
      name: 'card history: a keystroke in the search to the updated list painted',
      value: run.keystroke,
      budget: BUDGET.historyKeystrokeMs,
      unit: 'ms',
    },
    how,
  );
  report(
    target,
    {
      name: 'card filters: a tap on a store to the recomputed filters painted',
      value: run.filter,
      budget: BUDGET.filterTapMs,
      unit: 'ms',
    },
    how,
  );
}

// ---- The Keltra inbox's search over 5,000 entries, 4x CPU ----

const BUSY_INBOX = { userId: 'vkane', password: 'Keltra-Inbox-5000', entries: 5000 };
const inboxSelector = 'section[data-route-name="/benefitsKeltra/Keltra_messaging"]';
/** Found in half of the messages, in every thread: a row for each of the 50 threads. */
const INBOX_QUERY = 'reminder';

/**
 * Marks a tap on the inbox's search button and the next frame after the page changed for it
 * (the rows of the hits). A script text.
 */
async function markSearchTap(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      let pending = false;
      const observer = new MutationObserver(() => {
        if (!pending) return;
        pending = false;
        requestAnimationFrame(() => setTimeout(() => performance.mark('bench:search-painted'), 0));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('click', (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (!button || button.getAttribute('aria-label') !== 'Search') return;
        performance.mark('bench:search-tap', { startTime: event.timeStamp });
        pending = true;
      }, { capture: true });
    })();
  `);
}

async function inboxSearchRun(browser: Browser, base: string): Promise<number> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await markSearchTap(page);
  await openSignIn(page);
  // The search list the inbox looks in: its answer, once the drawer's entry asked for it.
  const searchList = page.waitForResponse(
    (response) =>
      response.url().includes('/mw/keltra/getMessagesByThread/v2') &&
      response.request().method() === 'POST',
    { timeout: 60_000 },
  );
  await signIn(page, BUSY_INBOX.userId, BUSY_INBOX.password);
  await page.locator(dashboardSelector).getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'My Keltra messages' }).tap();
  const inbox = page.locator(inboxSelector);
  await inbox.locator('li').first().waitFor();
  await searchList;
  await page
    .locator('[aria-busy="true"]')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  // The answer decoded and read into the inbox.
  await page.waitForTimeout(1000);
  await inbox.getByRole('textbox', { name: 'Search for message' }).fill(INBOX_QUERY);
  // Found before the slowdown, and tapped where it is: a locator's tap runs Playwright's own
  // script on the page's thread, which would count toward the figure.
  const button = await inbox.getByRole('button', { name: 'Search', exact: true }).boundingBox();
  if (button === null) throw new Error('no search button');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
  const painted =
    (await markTime(page, 'bench:search-painted')) - (await markTime(page, 'bench:search-tap'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const rows = await inbox.locator('li').count();
  await context.close();
  if (rows !== 50) throw new Error(`the search showed ${rows} rows, not 50`);
  return painted;
}

async function inboxSearch(browser: Browser, target: Target): Promise<void> {
  report(
    target,
    {
      name: 'Keltra inbox: the search tap to the rows of the hits painted',
      value: await inboxSearchRun(browser, target.base),
      budget: BUDGET.inboxSearchMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, ${BUSY_INBOX.entries.toLocaleString('en-US')} entries in ` +
      `the search list, "${INBOX_QUERY}" found in all 50 threads`,
  );
}

// ---- The Keltra management page's hours circle, 4x CPU ----

const KELTRA_FAMILY = { userId: 'rsantos', password: 'Keltra-Family-20' };
const managementSelector = 'section[data-route-name="/benefitsKeltra/Keltra_management"]';
/** The circle's two growths, one after the other, and a frame for the last one's drawing. */
const CIRCLE_ANIMATION_MS = 1000 + 2000 + 100;

/**
 * Marks when the management page's circle is first in the page and, its animation's length
 * later, when it has ended. A script text.
 */
async function markCircle(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(managementSelector)} + ' svg')) return;
        observer.disconnect();
        performance.mark('bench:circle-shown');
        setTimeout(() => performance.mark('bench:circle-done'), ${String(CIRCLE_ANIMATION_MS)});
      });
      observer.observe(document, { childList: true, subtree: true });
    })();
  `);
}

/** The longest main-thread task, in microseconds, from the circle shown to its animation's end. */
async function circleRun(browser: Browser, base: string): Promise<number> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await markCircle(page);
  await openSignIn(page);
  await signIn(page, KELTRA_FAMILY.userId, KELTRA_FAMILY.password);
  await page
    .locator(dashboardSelector)
    .getByRole('button', { name: /^Harvo Food Assistance/ })
    .first()
    .tap({ timeout: 60_000 });
  const details = page.locator('section[data-route-name="/benefits/program_details"]');
  const manage = details.getByRole('button', { name: 'Manage my Keltra' });
  await manage.waitFor({ timeout: 60_000 });
  await manage.scrollIntoViewIfNeeded();
  // Found before the slowdown, and tapped where it is (a locator's tap runs Playwright's own
  // script on the page's thread).
  const box = await manage.boundingBox();
  if (box === null) throw new Error('no "Manage my Keltra" button');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const events = await trace(cdp, async () => {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await markTime(page, 'bench:circle-done');
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return mainThreadWork(
    events,
    markIn(events, 'bench:circle-shown'),
    markIn(events, 'bench:circle-done'),
  ).longest;
}

async function circleAnimation(browser: Browser, target: Target): Promise<void> {
  report(
    target,
    {
      name: 'Keltra management page: the longest main-thread task while the circle animates',
      value: (await circleRun(browser, target.base)) / 1000,
      budget: BUDGET.circleLongestTaskMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, from the circle in the page to its animation's end ` +
      `(${String(CIRCLE_ANIMATION_MS)} ms)`,
  );
}

// ---- The Keltra support history of 1,200 entries, 4x CPU ----

const LONG_SUPPORT_HISTORY = { userId: 'tvoigt', password: 'Keltra-Support-300' };
const supportHistorySelector = 'section[data-route-name="/benefitsKeltra/support_history"]';
const supportFiltersSelector = 'section[data-route-name="/benefitsKeltra/support_history_filters"]';
const ALL_ENTRIES = 1200;
/** Every fourth request is pending: 75 requests of four entries each. */
const PENDING_ENTRIES = 300;

/**
 * The entries the history lists: a long history draws only the cards near the screen, each
 * telling the list's length (as a screen reader reads it); a short one draws them all.
 */
async function historyEntries(page: Page): Promise<number> {
  const cards = page.locator(supportHistorySelector).locator('li');
  const told = await cards.first().getAttribute('aria-setsize');
  return told === null ? cards.count() : Number(told);
}

/**
 * Marks a tap on a filter's check box and the next frame after the history under the filters
 * changed for it. A script text.
 */
async function markFilterTap(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      let pending = false;
      const observer = new MutationObserver((records) => {
        if (!pending) return;
        const inHistory = records.some((record) => {
          const node = record.target instanceof Element ? record.target : record.target.parentElement;
          return node !== null && node.closest('${supportHistorySelector}') !== null;
        });
        if (!inHistory) return;
        pending = false;
        requestAnimationFrame(() => setTimeout(() => performance.mark('bench:filter-painted'), 0));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('click', (event) => {
        const box = event.target instanceof Element ? event.target.closest('[role="checkbox"]') : null;
        if (!box) return;
        performance.mark('bench:filter-tap', { startTime: event.timeStamp });
        pending = true;
      }, { capture: true });
    })();
  `);
}

async function supportFilterRun(browser: Browser, base: string): Promise<number> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await markFilterTap(page);
  await openSignIn(page);
  await signIn(page, LONG_SUPPORT_HISTORY.userId, LONG_SUPPORT_HISTORY.password);
  await page.locator(dashboardSelector).getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Employment and training' }).tap();
  await page
    .locator('section[data-route-name="/benefitsKeltra/Keltra_management"]')
    .getByRole('button', { name: 'View all' })
    .tap();
  const history = page.locator(supportHistorySelector);
  await history.getByRole('button', { name: 'Load more' }).tap();
  await history.getByRole('button', { name: 'Load more' }).waitFor({ state: 'detached' });
  const entries = await historyEntries(page);
  if (entries !== ALL_ENTRIES) throw new Error(`the history opened ${entries} entries`);
  await history.getByRole('button', { name: 'Filter', exact: true }).tap();
  const filters = page.locator(supportFiltersSelector);
  const pending = filters.getByRole('checkbox', { name: 'Pending', exact: true });
  // The status list is below the others.
  await pending.scrollIntoViewIfNeeded();
  // The page's slide-in over.
  await page.waitForTimeout(1000);
  // Found before the slowdown, and tapped where it is, as the inbox's search is.
  const box = await pending.boundingBox();
  if (box === null) throw new Error('no "Pending" check box');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const painted =
    (await markTime(page, 'bench:filter-painted')) - (await markTime(page, 'bench:filter-tap'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const rows = await historyEntries(page);
  await context.close();
  if (rows !== PENDING_ENTRIES) {
    throw new Error(`the filtered history showed ${rows} entries, not ${PENDING_ENTRIES}`);
  }
  return painted;
}

async function supportFilter(browser: Browser, target: Target): Promise<void> {
  report(
    target,
    {
      name: 'Keltra support history: a filter tap to the expanded history painted anew',
      value: await supportFilterRun(browser, target.base),
      budget: BUDGET.supportFilterMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, 300 requests of two services with two providers each ` +
      `(1,200 entries) opened in full, "Pending" keeping ${PENDING_ENTRIES}`,
  );
}

// ---- Key presses in the contact edit screen's fields, 4x CPU ----

const CONTACT = { userId: 'kadams', password: 'Confirm-Address-41' };
const editSelector = 'section[data-route-name="/contact_info/update"]';

/** Keeps, for every key press in a field, the time from the key to the next frame painted. */
async function recordKeyPresses(page: Page): Promise<void> {
  await page.addInitScript(`
    window.benchKeys = [];
    document.addEventListener('keydown', (event) => {
      if (!(event.target instanceof HTMLInputElement)) return;
      const start = event.timeStamp;
      // The frame after the key's own work; the timeout runs once that frame is painted.
      requestAnimationFrame(() => setTimeout(() => window.benchKeys.push(performance.now() - start), 0));
    }, { capture: true });
  `);
}

/** The keys that type a plain ASCII text. */
const keysOf = (text: string): string[] => text.split('');

type FieldKeys = Record<'street' | 'zip' | 'phone', number[]>;

async function contactKeysRun(browser: Browser, base: string): Promise<FieldKeys> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await recordKeyPresses(page);
  await openSignIn(page);
  await signIn(page, CONTACT.userId, CONTACT.password);
  await page
    .getByRole('dialog', { name: 'Is your information correct?' })
    .getByRole('button', { name: 'Close' })
    .tap();
  await page.locator(dashboardSelector).getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Update contact info' }).tap();
  await page.getByRole('button', { name: /^Contact information/ }).tap();
  const edit = page.locator(editSelector);
  const street = edit
    .getByRole('region', { name: 'Your address', exact: true })
    .getByLabel('Street address');
  const zip = edit
    .getByRole('region', { name: 'Your address', exact: true })
    .getByLabel('ZIP Code');
  const areaCode = edit.getByRole('textbox', { name: 'Primary phone number: area code' });
  await areaCode.waitFor();
  await street.fill('');
  await zip.fill('');
  await edit.getByRole('textbox', { name: 'Primary phone number: area code' }).fill('');
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const press = async (keys: readonly string[]): Promise<number[]> => {
    const from = await page.evaluate<number>('window.benchKeys.length');
    for (const [index, key] of keys.entries()) {
      await page.keyboard.press(key);
      await page.waitForFunction(
        (count) => (window as unknown as { benchKeys: number[] }).benchKeys.length >= count,
        from + index + 1,
      );
    }
    return page.evaluate<number[]>(`window.benchKeys.slice(${String(from)})`);
  };
  await street.focus();
  const streetKeys = await press([...keysOf('12 Oak Rd'), 'Backspace']);
  await zip.focus();
  const zipKeys = await press([
    ...keysOf('55602'),
    'Backspace',
    'Backspace',
    ...keysOf('02'),
    'Backspace',
  ]);
  // Ten digits: the parts fill and move on, and the last leaves the form, which reports it.
  await areaCode.focus();
  const phoneKeys = await press(keysOf('5555550199'));
  await context.close();
  return { street: streetKeys, zip: zipKeys, phone: phoneKeys };
}

async function contactKeys(browser: Browser, target: Target): Promise<void> {
  const keys = await contactKeysRun(browser, target.base);
  const all = [...keys.street, ...keys.zip, ...keys.phone];
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
  const detail =
    `${CPU_SLOWDOWN}x CPU slowdown, ${String(all.length)} key presses: street (${list(keys.street)}), ` +
    `ZIP (${list(keys.zip)}), phone (${list(keys.phone)})`;
  report(
    target,
    {
      name: 'contact edit screen: a key press in a field to the next frame, median',
      value: median(all),
      budget: BUDGET.contactKeyMedianMs,
      unit: 'ms',
    },
    detail,
  );
  report(target, {
    name: 'contact edit screen: a key press in a field to the next frame, worst',
    value: Math.max(...all),
    budget: BUDGET.contactKeyWorstMs,
    unit: 'ms',
  });
}

// ---- Key presses on the Keltra hours screens, 12 activities of 24 months, 4x CPU ----

const HOURS_MEMBER = { userId: 'amwangi', password: 'Keltra-Four-20' };
const HOURS_ACTIVITIES = 12;
const HOURS_MONTHS = 24;
const hoursSelector = 'section[data-route-name="/benefitsKeltra/Keltra_activity_hours"]';
const weeksSelector = 'section[data-route-name="/benefitsKeltra/job_search_hours"]';

/** Keeps, for every key press in a text field or box, the time to the next frame painted. */
async function recordFieldKeys(page: Page): Promise<void> {
  await page.addInitScript(`
    window.benchKeys = [];
    document.addEventListener('keydown', (event) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement) && !(field instanceof HTMLTextAreaElement)) return;
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.benchKeys.push(performance.now() - start), 0));
    }, { capture: true });
  `);
}

/** The activities list of an hours answer, wherever the answer holds it. */
function activitiesIn(answer: unknown): unknown[] | undefined {
  if (Array.isArray(answer)) {
    for (const item of answer) {
      const found = activitiesIn(item);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as Record<string, unknown>;
  const activities: unknown = record.activities;
  if (Array.isArray(activities) && activities.length > 0) return activities as unknown[];
  for (const value of Object.values(record)) {
    const found = activitiesIn(value);
    if (found) return found;
  }
  return undefined;
}

/**
 * The member's real hours answer with its activities multiplied: 12 copies of the first, each
 * with a log for each of the last 24 months, this month's first.
 */
async function answerWithManyActivities(page: Page): Promise<void> {
  await page.route('**/mw/keltra/getActivityLogsGoodCause/v2', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as unknown;
    const activities = activitiesIn(answer);
    const first = activities?.[0] as Record<string, unknown> | undefined;
    const firstLog = (first?.activity_logs as Record<string, unknown>[] | undefined)?.[0];
    if (activities === undefined || first === undefined || firstLog === undefined) {
      throw new Error('the hours answer has no activity with a log');
    }
    const today = new Date();
    const monthStart = (back: number) => {
      const day = new Date(today.getFullYear(), today.getMonth() - back, 1);
      return `${String(day.getFullYear())}-${String(day.getMonth() + 1).padStart(2, '0')}-01`;
    };
    const many = Array.from({ length: HOURS_ACTIVITIES }, (_, index) => {
      const seq = String(index + 1);
      return {
        ...first,
        seq,
        begin_date: monthStart(HOURS_MONTHS),
        end_date: '',
        activity_logs: Array.from({ length: HOURS_MONTHS }, (_, back) => ({
          ...firstLog,
          seq,
          month: monthStart(back),
        })),
      };
    });
    activities.splice(0, activities.length, ...many);
    await route.fulfill({ response, json: answer });
  });
}

type HoursKeys = Record<'reason' | 'week', number[]>;

async function hoursKeysRun(browser: Browser, base: string): Promise<HoursKeys> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  await recordFieldKeys(page);
  await answerWithManyActivities(page);
  await openSignIn(page);
  await signIn(page, HOURS_MEMBER.userId, HOURS_MEMBER.password);
  await page
    .locator(dashboardSelector)
    .getByRole('button', { name: /^Harvo Food Assistance/ })
    .tap();
  await page.getByRole('link', { name: 'View my options.' }).first().tap();
  await page
    .getByRole('dialog')
    .getByRole('link', { name: 'Submit your Keltra activity hours.' })
    .tap();
  const hours = page.locator(hoursSelector);
  const cards = hours.getByRole('region', { name: 'Supervised Job Search' });
  await cards.nth(HOURS_ACTIVITIES - 1).waitFor();
  const listed = await cards.count();
  if (listed !== HOURS_ACTIVITIES) throw new Error(`the summary lists ${listed} activities`);
  await hours.getByRole('checkbox').tap();
  const reason = hours.getByRole('textbox', {
    name: 'Tell us why you won’t meet the work requirement:',
  });
  await reason.focus();
  await page.waitForTimeout(1000);
  const press = async (keys: readonly string[]): Promise<number[]> => {
    const from = await page.evaluate<number>('window.benchKeys.length');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (const [index, key] of keys.entries()) {
      await page.keyboard.press(key);
      await page.waitForFunction(
        (count) => (window as unknown as { benchKeys: number[] }).benchKeys.length >= count,
        from + index + 1,
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return page.evaluate<number[]>(`window.benchKeys.slice(${String(from)})`);
  };
  const reasonKeys = await press([...keysOf('No bus'), 'Backspace']);
  await cards
    .first()
    .getByRole('button', { name: /Update/ })
    .tap();
  const week = page.locator(weeksSelector).getByRole('textbox').first();
  await week.waitFor();
  await week.fill('');
  await week.focus();
  await page.waitForTimeout(1000);
  const weekKeys = await press([...keysOf('12.5'), 'Backspace']);
  await context.close();
  return { reason: reasonKeys, week: weekKeys };
}

async function hoursKeys(browser: Browser, target: Target): Promise<void> {
  const keys = await hoursKeysRun(browser, target.base);
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
  const detail = (field: string, values: readonly number[]) =>
    `${CPU_SLOWDOWN}x CPU slowdown, ${String(HOURS_ACTIVITIES)} activities of ` +
    `${String(HOURS_MONTHS)} monthly logs, ${field}: ${list(values)}`;
  report(
    target,
    {
      name: 'Keltra hours summary: a key press in the reason field to the next frame, worst',
      value: Math.max(...keys.reason),
      budget: BUDGET.hoursKeystrokeMs,
      unit: 'ms',
    },
    detail('reason', keys.reason),
  );
  report(
    target,
    {
      name: 'Keltra per-week editor: a key press in a week field to the next frame, worst',
      value: Math.max(...keys.week),
      budget: BUDGET.hoursKeystrokeMs,
      unit: 'ms',
    },
    detail('week 1', keys.week),
  );
}

// ---- The run ----

type Control = (path: string, body: unknown) => Promise<void>;

interface Served {
  listen(options: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
  readonly server: {
    address(): unknown;
    on(event: 'connection', listener: (socket: Socket) => void): unknown;
  };
}

/** Serves `distDir` from `server`'s back end, with test control; answers the target. */
async function serve(label: Target['label'], server: Served): Promise<Target> {
  const sockets = new Set<Socket>();
  server.server.on('connection', (socket: Socket) => sockets.add(socket));
  await server.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://localhost:${(server.server.address() as { port: number }).port}`;
  const control: Control = async (path, body) => {
    const response = await fetch(`${base}/__test__/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Test control ${path} answered ${response.status}`);
  };
  const bytesSent = () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  return { label, base, control, bytesSent };
}

/**
 * BENCH_OLD=<another checkout> measures that checkout's build beside this one's, served by its
 * own back end (its dist/, built there first when it has none), each run of the old build next
 * to one of the new, so that the machine's load falls on both alike.
 */
async function oldBuild(checkout: string): Promise<Served> {
  const distDir = join(checkout, 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.log(`building the old app in ${checkout}…`);
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
      cwd: checkout,
      stdio: 'inherit',
    });
  }
  const { buildServer: buildOldServer } = (await import(
    pathToFileURL(join(checkout, 'server/app.ts')).href
  )) as { buildServer: (options: { testControl: boolean; distDir: string }) => Served };
  return buildOldServer({ testControl: true, distDir });
}

const distDir = await mkdtemp(join(tmpdir(), 'pellwin-bench-app-'));
console.log('building the app…');
await build({ root: ROOT, logLevel: 'error', build: { outDir: distDir, emptyOutDir: true } });
const servers: Served[] = [buildServer({ testControl: true, distDir })];
const oldCheckout = process.env.BENCH_OLD;
if (oldCheckout !== undefined && oldCheckout !== '') servers.push(await oldBuild(oldCheckout));
const targets = [await serve('new', servers[0] as Served)];
if (servers[1] !== undefined) targets.push(await serve('old', servers[1]));
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  workerThrottle = await WorkerThrottle.start(browser);
  // BENCH_ONLY=bigDashboard,taps runs only those parts (while working on one figure).
  const only = process.env.BENCH_ONLY?.split(',');
  const part = async (name: string, run: (target: Target) => Promise<void>) => {
    if (only !== undefined && !only.includes(name)) return;
    for (let round = 0; round < RUNS; round += 1) {
      // Each build goes first in every other round.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) await run(target);
    }
    printLines();
  };
  console.log(
    targets.length === 1
      ? `each figure is the median of ${RUNS} runs, the load average beside each run`
      : `each figure is the new build's median of ${RUNS} runs beside the old build's ` +
          `(${oldCheckout ?? ''}), the two interleaved, the load average beside each run`,
  );
  await part('lighthouse', (target) => lighthouseFigures(target));
  await part('signInScreen', (target) => signInScreenLoads(browser, target));
  await part('signIn', (target) => signInToDashboard(browser, target));
  await part('tracker', (target) => trackerList(browser, target));
  await part('bigDashboard', (target) => bigDashboard(browser, target));
  await part('taps', (target) => taps(browser, target));
  await part('notice', (target) => noticePicture(browser, target));
  await part('help', (target) => helpPages(browser, target));
  await part('cardPdf', (target) => cardPdf(browser, target));
  await part('history', (target) => cardHistory(browser, target));
  await part('contactKeys', (target) => contactKeys(browser, target));
  await part('inboxSearch', (target) => inboxSearch(browser, target));
  await part('circle', (target) => circleAnimation(browser, target));
  await part('hoursKeys', (target) => hoursKeys(browser, target));
  await part('supportFilter', (target) => supportFilter(browser, target));
  process.exitCode = newFigures.every(withinBudget) ? 0 : 1;
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  await rm(distDir, { recursive: true, force: true });
}
