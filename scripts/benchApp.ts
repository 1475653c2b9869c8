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
//      on a store of the filters, each to the next frame that shows it.
// Exits with 1 when a figure is over its budget.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
import { lighthouseRun, type LighthouseRun } from './benchLighthouse';

const ROOT = new URL('..', import.meta.url).pathname;

const BUDGET = {
  lighthouseScore: 0.95,
  fcpMs: 1200,
  lcpMs: 2000,
  tbtMs: 50,
  firstLoadJsKb: 110,
  logInPaintedColdMs: 2000,
  logInPaintedRepeatMs: 800,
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
const RUNS = 3;

const ACTIVE = { userId: 'jmorales', password: 'Harvo-Spring-24' };
const TWENTY_CASES = { userId: 'abalogun', password: 'Twenty-Cases-120', cases: 20, programs: 120 };

const dashboardSelector = 'section[data-route-name="/benefits/dashboard"]';

const figures: Figure[] = [];

interface Figure {
  readonly name: string;
  readonly value: number;
  readonly budget: number;
  readonly unit: string;
  /** The Lighthouse score is the one figure where more is better. */
  readonly atLeast?: boolean;
}

const withinBudget = (figure: Figure) =>
  figure.atLeast === true ? figure.value >= figure.budget : figure.value <= figure.budget;

function show(value: number, unit: string): string {
  const digits = unit === '' ? 2 : unit === 'KB' ? 1 : 0;
  return `${value.toFixed(digits)}${unit === '' ? '' : ` ${unit}`}`;
}

/** A budget line: the figure, its budget and whether it keeps it. */
function report(figure: Figure, detail = ''): void {
  figures.push(figure);
  const within = withinBudget(figure) ? 'within budget' : 'OVER BUDGET';
  const bound = figure.atLeast === true ? 'budget at least' : 'budget';
  console.log(
    `bench: ${figure.name}: ${show(figure.value, figure.unit)} ` +
      `(${bound} ${show(figure.budget, figure.unit)}), ${within}`,
  );
  if (detail !== '') console.log(`       ${detail}`);
}

/** A figure that has no budget of its own, printed beside those that have. */
function inform(name: string, value: number, unit: string, detail = ''): void {
  console.log(`bench: ${name}: ${show(value, unit)} (no budget)`);
  if (detail !== '') console.log(`       ${detail}`);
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
 * (the frame after it is in the page). Marks and a mutation observer, not Playwright's locators,
 * which run their injected script on the page's main thread and, at 4x slowdown, held up the
 * launch calls and so the paint being measured. A script text: functions compiled here would
 * carry helpers the page lacks.
 */
async function markLogInPainted(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      const observer = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('button')].some(
          (button) => button.textContent.trim() === 'Log in',
        );
        if (!shown) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => performance.mark('bench:login-painted'), 0));
      });
      observer.observe(document, { childList: true, subtree: true });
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

  /** Total bytes, and the scripts' bytes by file, of the requests since the last reset. */
  summary(): { total: number; scripts: number; scriptFiles: string } {
    let total = 0;
    const scripts: [string, number][] = [];
    for (const [id, { url, type }] of this.types) {
      const size = this.bytes.get(id) ?? 0;
      total += size;
      if (type === 'Script') scripts.push([new URL(url).pathname.split('/').pop() ?? url, size]);
    }
    scripts.sort((a, b) => b[1] - a[1]);
    return {
      total,
      scripts: scripts.reduce((sum, [, size]) => sum + size, 0),
      scriptFiles: scripts.map(([file, size]) => `${file} ${kb(size)}`).join(', '),
    };
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// ---- 1. Lighthouse on the sign-in screen's cold load ----

async function lighthouseFigures(base: string): Promise<void> {
  const runs: LighthouseRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await lighthouseRun(`${base}/`));
  const pick = (field: 'score' | 'fcpMs' | 'lcpMs' | 'tbtMs' | 'scriptBytes') =>
    median(runs.map((run) => run[field]));
  const of = (field: 'score' | 'fcpMs' | 'lcpMs' | 'tbtMs' | 'scriptBytes', digits = 0) =>
    `runs ${runs.map((run) => run[field].toFixed(digits)).join(', ')}`;
  const preset = `Lighthouse 12.2.3 mobile preset, cold, median of ${RUNS}`;
  report(
    {
      name: 'Lighthouse, sign-in screen: performance score',
      value: pick('score'),
      budget: BUDGET.lighthouseScore,
      unit: '',
      atLeast: true,
    },
    `${preset}; ${of('score', 2)}`,
  );
  report(
    {
      name: 'Lighthouse, sign-in screen: first contentful paint',
      value: pick('fcpMs'),
      budget: BUDGET.fcpMs,
      unit: 'ms',
    },
    `${preset}; ${of('fcpMs')}`,
  );
  report(
    {
      name: 'Lighthouse, sign-in screen: largest contentful paint',
      value: pick('lcpMs'),
      budget: BUDGET.lcpMs,
      unit: 'ms',
    },
    `${preset}; ${of('lcpMs')}`,
  );
  report(
    {
      name: 'Lighthouse, sign-in screen: total blocking time',
      value: pick('tbtMs'),
      budget: BUDGET.tbtMs,
      unit: 'ms',
    },
    `${preset}; ${of('tbtMs')}`,
  );
  const middle = [...runs].sort((a, b) => a.scriptBytes - b.scriptBytes)[Math.floor(RUNS / 2)];
  report(
    {
      name: 'Lighthouse, sign-in screen: first-load JavaScript transferred',
      value: pick('scriptBytes') / 1024,
      budget: BUDGET.firstLoadJsKb,
      unit: 'KB',
    },
    `compressed, with headers; ${(middle?.scripts ?? [])
      .map((script) => `${script.file} ${kb(script.bytes)}`)
      .join(', ')}`,
  );
}

// ---- 2. The sign-in screen, cold and through the service worker, mobile network ----

async function logInPainted(page: Page): Promise<number> {
  return markTime(page, 'bench:login-painted');
}

async function signInScreenLoads(browser: Browser, base: string): Promise<void> {
  const cold: number[] = [];
  const repeat: number[] = [];
  let coldBytes = { total: 0, scripts: 0, scriptFiles: '' };
  let repeatBytes = { total: 0, scripts: 0, scriptFiles: '' };
  const sqlJs = { files: new Set<string>(), bytes: 0 };
  const cardPdf = { files: new Set<string>(), bytes: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await newPhonePage(browser, base);
    const transferred = new TransferredBytes(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await markLogInPainted(page);

    await page.goto('/');
    cold.push(await logInPainted(page));
    coldBytes = transferred.summary();
    const coldSqlJs = transferred.matching(SQL_JS_FILES);
    for (const file of coldSqlJs.files) sqlJs.files.add(file);
    sqlJs.bytes = Math.max(sqlJs.bytes, coldSqlJs.bytes);
    const coldCardPdf = transferred.matching(CARD_PDF_FILES);
    for (const file of coldCardPdf.files) cardPdf.files.add(file);
    cardPdf.bytes = Math.max(cardPdf.bytes, coldCardPdf.bytes);
    // The app shell installs once the first frame is on screen; the next visit opens from it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForLoadState('networkidle');
    transferred.reset();
    await page.goto('/');
    repeat.push(await logInPainted(page));
    repeatBytes = transferred.summary();
    await context.close();
  }
  const conditions =
    `median of ${RUNS}; 150 ms added to every request, 1.6 Mbps down, 750 kbps up, ` +
    `${CPU_SLOWDOWN}x CPU slowdown`;
  report(
    {
      name: 'sign-in screen, cold: "Log in" painted after navigation',
      value: median(cold),
      budget: BUDGET.logInPaintedColdMs,
      unit: 'ms',
    },
    `${conditions}; runs ${cold.map((ms) => ms.toFixed(0)).join(', ')}; transferred ` +
      `${kb(coldBytes.total)} in all, JavaScript ${kb(coldBytes.scripts)} (${coldBytes.scriptFiles})`,
  );
  report(
    {
      name: 'sign-in screen, repeat visit through the service worker: "Log in" painted',
      value: median(repeat),
      budget: BUDGET.logInPaintedRepeatMs,
      unit: 'ms',
    },
    `${conditions}; runs ${repeat.map((ms) => ms.toFixed(0)).join(', ')}; transferred ` +
      `${kb(repeatBytes.total)} (the launch calls; the app's files came from the service worker)`,
  );
  report(
    {
      name: 'sign-in screen, cold: sql.js and its WebAssembly in the first load',
      value: sqlJs.bytes / 1024,
      budget: BUDGET.sqlJsInFirstLoadKb,
      unit: 'KB',
    },
    sqlJs.files.size === 0
      ? 'neither was requested (they load at the first network picture of an HTML view)'
      : `requested: ${[...sqlJs.files].join(', ')}`,
  );
  report(
    {
      name: "sign-in screen, cold: the member card's PDF library and fonts in the first load",
      value: cardPdf.bytes / 1024,
      budget: BUDGET.cardPdfInFirstLoadKb,
      unit: 'KB',
    },
    cardPdf.files.size === 0
      ? 'none was requested (they load at the first "View PDF")'
      : `requested: ${[...cardPdf.files].join(', ')}`,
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
  base: string,
  control: Control,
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

async function signInToDashboard(browser: Browser, base: string, control: Control): Promise<void> {
  const describe = (run: SignInRun) =>
    `${run.elapsed.toFixed(0)} ms for ${String(run.chain.length)} calls one after the other ` +
    `(${pathRuns(run.chain)}; ${String(run.callsBeforeOpening)} ` +
    `before the dashboard opened, ${CALL_LATENCY_MS} ms added to each); the dashboard page ` +
    `appeared ${run.opened.toFixed(0)} ms after the tap and was painted ` +
    `${(run.elapsed - run.opened).toFixed(0)} ms later`;

  const runs: SignInRun[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await signInRun(browser, base, control, ACTIVE));
  }
  const middle = [...runs].sort((a, b) => ratio(a) - ratio(b))[Math.floor(RUNS / 2)];
  if (middle === undefined) throw new Error('no sign-in run');
  report(
    {
      name: 'sign-in tap to dashboard painted (1 case), over the calls’ own waiting',
      value: ratio(middle),
      budget: BUDGET.signInRatio,
      unit: '',
    },
    `median of ${RUNS} (ratios ${runs.map((run) => ratio(run).toFixed(2)).join(', ')}); ` +
      describe(middle),
  );

  const big = await signInRun(browser, base, control, TWENTY_CASES);
  inform(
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
async function trackerRun(browser: Browser, base: string, control: Control): Promise<SignInRun> {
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

async function trackerList(browser: Browser, base: string, control: Control): Promise<void> {
  const runs: SignInRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await trackerRun(browser, base, control));
  const middle = [...runs].sort((a, b) => ratio(a) - ratio(b))[Math.floor(RUNS / 2)];
  if (middle === undefined) throw new Error('no tracker run');
  report(
    {
      name: `tap on "Status tracker" to its list painted (${String(TRACKER.owingDocuments)} applications owing documents), over the calls’ own waiting`,
      value: ratio(middle),
      budget: BUDGET.trackerListRatio,
      unit: '',
    },
    `median of ${RUNS} (ratios ${runs.map((run) => ratio(run).toFixed(2)).join(', ')}); ` +
      `${middle.elapsed.toFixed(0)} ms for ${String(middle.chain.length)} calls one after the ` +
      `other (${pathRuns(middle.chain)}; ${CALL_LATENCY_MS} ms added to each, no CPU slowdown)`,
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
  base: string,
  control: Control,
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
  for (const path of ['mw/payments/*', 'mw/__collect/*']) {
    await control('fault', { path, latencyMs: 5000 });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const opening = await trace(cdp, async () => {
    await signIn(page, TWENTY_CASES.userId, TWENTY_CASES.password);
    await markTime(page, 'bench:dashboard-complete-painted');
  });
  const cards = await page.locator(`${dashboardSelector} li`).count();
  await control('reset', {});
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

async function bigDashboard(browser: Browser, base: string, control: Control): Promise<void> {
  const runs: BigDashboardRun[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await bigDashboardRun(browser, base, control));
  }
  const pick = (field: keyof BigDashboardRun) => median(runs.map((run) => run[field]));
  const name = `dashboard of ${TWENTY_CASES.cases} cases × 6 programs`;
  const conditions = `${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`;
  report(
    {
      name: `${name}: main-thread time from the dashboard revealed to its first screen painted`,
      value: pick('firstScreen') / 1000,
      budget: BUDGET.firstScreenMs,
      unit: 'ms',
    },
    `${conditions}; ${microseconds(pick('firstScreenWall'))} from the dashboard page ` +
      'appearing to its first screen painted, its code loaded and the sign-in page taken down ' +
      'in between',
  );
  report(
    {
      name: `${name}: longest main-thread task while the later cases mount`,
      value: pick('restLongest') / 1000,
      budget: BUDGET.longestTaskMs,
      unit: 'ms',
    },
    `${conditions}; the later cases take ${microseconds(pick('rest'))} of main-thread work ` +
      'until every case is in the page and painted',
  );
  inform(
    `${name}: main-thread render time of every card`,
    pick('redraw') / 1000,
    'ms',
    `${conditions}; all ${String(runs[0]?.cards ?? 0)} cards drawn again with every text ` +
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

async function taps(browser: Browser, base: string): Promise<void> {
  const runs: TapRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await tapRun(browser, base));
  const pick = (field: keyof TapRun) => median(runs.map((run) => run[field]));
  const of = (field: keyof TapRun) =>
    `${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} (${runs
      .map((run) => run[field].toFixed(0))
      .join(', ')}); Event Timing, 16 ms where the browser reported nothing`;
  const lines: [keyof TapRun, string][] = [
    ['field', 'tap on the sign-in screen’s User ID field to the next paint'],
    ['drawerButton', 'tap on the dashboard’s drawer button to the next paint (first opening)'],
    ['programCard', 'tap on a program card to the next paint'],
  ];
  for (const [field, name] of lines) {
    report({ name, value: pick(field), budget: BUDGET.tapToPaintMs, unit: 'ms' }, of(field));
  }
  report(
    {
      name: 'drawer visible after its first tap',
      value: pick('drawerVisible'),
      budget: BUDGET.drawerVisibleMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} (${runs
      .map((run) => run.drawerVisible.toFixed(0))
      .join(', ')}); from the tap to the first frame with the drawer on screen`,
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

async function noticePicture(browser: Browser, base: string, control: Control): Promise<void> {
  await offerPicturedNotice(base, control);
  const runs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await noticePictureRun(browser, base));
  } finally {
    await control('reset', {});
  }
  report(
    {
      name: 'sign-in notice, second visit: its first paint to its picture shown from the image cache',
      value: median(runs),
      budget: BUDGET.noticePictureFromCacheMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, mobile network, median of ${RUNS} (${runs
      .map((ms) => ms.toFixed(0))
      .join(', ')}); sql.js and its WebAssembly loaded and the index opened in between, the ` +
      "picture's address refused by the network",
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

async function helpPages(browser: Browser, base: string): Promise<void> {
  const runs: HelpRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await helpRun(browser, base));
  const lines: [keyof HelpRun, string][] = [
    ['terms', 'tap on the help menu’s "Terms of use" to the terms painted'],
    ['answer', 'tap on the longest FAQ answer’s question to its answer painted'],
  ];
  for (const [field, name] of lines) {
    report(
      {
        name,
        value: median(runs.map((run) => run[field])),
        budget: BUDGET.helpPagePaintedMs,
        unit: 'ms',
      },
      `${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} (${runs
        .map((run) => run[field].toFixed(0))
        .join(', ')}); from the tap to the first frame with the page's text on screen`,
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
    })();
  `);
}

async function cardPdfRun(browser: Browser, base: string): Promise<number> {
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
  await context.close();
  return shown - tapped;
}

async function cardPdf(browser: Browser, base: string): Promise<void> {
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await cardPdfRun(browser, base));
  report(
    {
      name: 'member card: "View PDF" tap to the PDF built and its viewer in the page',
      value: median(runs),
      budget: BUDGET.cardPdfMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} (${runs
      .map((ms) => ms.toFixed(0))
      .join(', ')}); the first tap of a visit: pdf-lib, the fonts and the pictures load in between`,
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

async function cardHistory(browser: Browser, base: string): Promise<void> {
  const runs: { keystroke: number; filter: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await historyRun(browser, base));
  const of = (field: 'keystroke' | 'filter') =>
    `${CPU_SLOWDOWN}x CPU slowdown, 2,000 transactions, median of ${RUNS} (${runs
      .map((entry) => entry[field].toFixed(0))
      .join(', ')})`;
  report(
    {
      name: 'card history: a keystroke in the search to the updated list painted',
      value: median(runs.map((entry) => entry.keystroke)),
      budget: BUDGET.historyKeystrokeMs,
      unit: 'ms',
    },
    of('keystroke'),
  );
  report(
    {
      name: 'card filters: a tap on a store to the recomputed filters painted',
      value: median(runs.map((entry) => entry.filter)),
      budget: BUDGET.filterTapMs,
      unit: 'ms',
    },
    of('filter'),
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

async function contactKeys(browser: Browser, base: string): Promise<void> {
  const keys = await contactKeysRun(browser, base);
  const all = [...keys.street, ...keys.zip, ...keys.phone];
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
  const detail =
    `${CPU_SLOWDOWN}x CPU slowdown, ${String(all.length)} key presses: street (${list(keys.street)}), ` +
    `ZIP (${list(keys.zip)}), phone (${list(keys.phone)})`;
  report(
    {
      name: 'contact edit screen: a key press in a field to the next frame, median',
      value: median(all),
      budget: BUDGET.contactKeyMedianMs,
      unit: 'ms',
    },
    detail,
  );
  report({
    name: 'contact edit screen: a key press in a field to the next frame, worst',
    value: Math.max(...all),
    budget: BUDGET.contactKeyWorstMs,
    unit: 'ms',
  });
}

// ---- The run ----

type Control = (path: string, body: unknown) => Promise<void>;

const distDir = await mkdtemp(join(tmpdir(), 'pellwin-bench-app-'));
console.log('building the app…');
await build({ root: ROOT, logLevel: 'error', build: { outDir: distDir, emptyOutDir: true } });
const server = buildServer({ testControl: true, distDir });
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
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  // BENCH_ONLY=bigDashboard,taps runs only those parts (while working on one figure).
  const only = process.env.BENCH_ONLY?.split(',');
  const part = async (name: string, run: () => Promise<void>) => {
    if (only === undefined || only.includes(name)) await run();
  };
  await part('lighthouse', () => lighthouseFigures(base));
  await part('signInScreen', () => signInScreenLoads(browser, base));
  await part('signIn', () => signInToDashboard(browser, base, control));
  await part('tracker', () => trackerList(browser, base, control));
  await part('bigDashboard', () => bigDashboard(browser, base, control));
  await part('taps', () => taps(browser, base));
  await part('notice', () => noticePicture(browser, base, control));
  await part('help', () => helpPages(browser, base));
  await part('cardPdf', () => cardPdf(browser, base));
  await part('history', () => cardHistory(browser, base));
  await part('contactKeys', () => contactKeys(browser, base));
  process.exitCode = figures.every(withinBudget) ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
  await rm(distDir, { recursive: true, force: true });
}
