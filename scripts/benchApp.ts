// `npm run bench`, second part: the built app against the local back end, in Chromium.
// Prints each figure beside its budget:
//   1. the sign-in screen's first load with the CPU slowed down 4 times and a 150 ms round
//      trip: largest contentful paint, and the gzip size of the JavaScript it loads;
//   2. from the sign-in tap to the dashboard painted while the back end adds 300 ms to every
//      call: the time over (calls on the sign-in's critical path × 300 ms);
//   3. a household of 20 cases with 6 programs each: the dashboard's main-thread render time
//      with the CPU slowed down 4 times.
// Exits with 1 when a figure is over its budget.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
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

const ROOT = new URL('..', import.meta.url).pathname;

const BUDGET = {
  lcpMs: 1500,
  firstLoadJsKb: 150,
  signInRatio: 1.3,
  renderMs: 100,
};

const CALL_LATENCY_MS = 300;
const ROUND_TRIP_MS = 150;
const CPU_SLOWDOWN = 4;
const BIG_DASHBOARD_RUNS = 3;

const ACTIVE = { userId: 'jmorales', password: 'Harvo-Spring-24' };
const TWENTY_CASES = { userId: 'abalogun', password: 'Twenty-Cases-120', cases: 20, programs: 120 };

const dashboardSelector = 'section[data-route-name="/benefits/dashboard"]';

interface Figure {
  readonly name: string;
  readonly value: number;
  readonly budget: number;
  readonly unit: string;
}

const figures: Figure[] = [];

function report(figure: Figure, detail = ''): void {
  figures.push(figure);
  const within = figure.value <= figure.budget ? 'within budget' : 'OVER BUDGET';
  const digits = figure.unit === '' ? 2 : figure.unit === 'KB' ? 1 : 0;
  const show = (n: number) => `${n.toFixed(digits)}${figure.unit === '' ? '' : ` ${figure.unit}`}`;
  console.log(
    `bench: ${figure.name}: ${show(figure.value)} (budget ${show(figure.budget)}), ${within}`,
  );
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
        const dashboard = document.querySelector(selector);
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
      observer.observe(document, { childList: true, subtree: true });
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
 * Waits for the sign-in screen's "Log in" button with a plain query now and then. Playwright's
 * locators run its injected script on the page's main thread, which at 4x slowdown held up the
 * launch calls, and so the first paint being measured, by about 150 ms.
 */
async function waitForLogInButton(page: Page): Promise<void> {
  const shown = `[...document.querySelectorAll('button')].some(
    (button) => button.textContent.trim() === 'Log in',
  )`;
  const deadline = Date.now() + 60_000;
  while (!(await page.evaluate(shown))) {
    if (Date.now() > deadline) throw new Error('The sign-in screen did not appear');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ timeout: 60_000 });
}

// ---- 1. First load of the sign-in screen ----

async function firstLoad(browser: Browser, base: string): Promise<void> {
  const { context, page, cdp } = await newPhonePage(browser, base);
  const scripts = new Map<string, number>();
  page.on('response', (response) => {
    const url = response.url();
    const type = response.headers()['content-type'] ?? '';
    if (!url.endsWith('.js') && !type.includes('javascript')) return;
    void response.body().then(
      (body) => scripts.set(url, gzipSync(body).length),
      () => undefined,
    );
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: ROUND_TRIP_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => {
    const win = window as unknown as { benchLcp: number };
    win.benchLcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) win.benchLcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });

  await page.goto('/');
  await waitForLogInButton(page);
  // Whatever the screen still loads on its own (pictures, late chunks) settles first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const lcp = await page.evaluate(() => (window as unknown as { benchLcp: number }).benchLcp);
  // Now that the paint is over: the screen is the sign-in screen, as a screen reader finds it.
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ timeout: 10_000 });
  // Where the time goes: the first paint, the last script and the last back-end call. (No
  // named functions inside: the page lacks the helpers they compile to here.)
  const milestones = await page.evaluate(() => {
    let scripts = 0;
    let calls = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      const end = (entry as PerformanceResourceTiming).responseEnd;
      if (entry.name.endsWith('.js')) scripts = Math.max(scripts, end);
      if (new URL(entry.name).pathname.startsWith('/mw/')) calls = Math.max(calls, end);
    }
    const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { firstPaint, scripts, calls };
  });
  const bytes = [...scripts.values()].reduce((sum, size) => sum + size, 0);
  await context.close();

  report(
    {
      name: 'sign-in screen, first load: largest contentful paint',
      value: lcp,
      budget: BUDGET.lcpMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, ${ROUND_TRIP_MS} ms round trip, empty cache; first ` +
      `contentful paint ${milestones.firstPaint.toFixed(0)} ms, last script received ` +
      `${milestones.scripts.toFixed(0)} ms, last launch call answered ${milestones.calls.toFixed(0)} ms`,
  );
  report(
    {
      name: 'sign-in screen, first load: JavaScript (gzip)',
      value: bytes / 1024,
      budget: BUDGET.firstLoadJsKb,
      unit: 'KB',
    },
    `${scripts.size} scripts: ${[...scripts.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(
        ([url, size]) =>
          `${new URL(url).pathname.split('/').pop() ?? url} ${(size / 1024).toFixed(1)} KB`,
      )
      .join(', ')}`,
  );
}

// ---- 2. Sign-in tap to dashboard painted, 300 ms per call ----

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

async function signInToDashboard(browser: Browser, base: string, control: Control): Promise<void> {
  const { context, page } = await newPhonePage(browser, base);
  await markDashboard(page, 1);
  await openSignIn(page);
  await control('fault', { path: 'mw/*', latencyMs: CALL_LATENCY_MS });
  await signIn(page, ACTIVE.userId, ACTIVE.password);
  const tap = await markTime(page, 'bench:tap');
  const opened = await markTime(page, 'bench:dashboard-page');
  const painted = await markTime(page, 'bench:dashboard-painted');
  // The calls the dashboard's opening waited for: those answered before its page appeared. The
  // analytics collector's posts are nobody's wait.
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
  const elapsed = painted - tap;
  const waiting = chain.length * CALL_LATENCY_MS;
  report(
    {
      name: 'sign-in tap to dashboard painted, over the calls’ own waiting',
      value: waiting === 0 ? Infinity : elapsed / waiting,
      budget: BUDGET.signInRatio,
      unit: '',
    },
    `${elapsed.toFixed(0)} ms for ${String(chain.length)} calls one after the other ` +
      `(${chain.map((call) => call.path).join(' → ')}; ${String(calls.length)} before the ` +
      `dashboard opened, ${CALL_LATENCY_MS} ms added to each); the dashboard page appeared ` +
      `${(opened - tap).toFixed(0)} ms after the tap and was painted ` +
      `${(painted - opened).toFixed(0)} ms later`,
  );
}

// ---- 3. The dashboard of 20 cases, 4x CPU ----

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
  for (let run = 0; run < BIG_DASHBOARD_RUNS; run += 1) {
    runs.push(await bigDashboardRun(browser, base, control));
  }
  const pick = (field: keyof BigDashboardRun) => median(runs.map((run) => run[field]));
  const name = `dashboard of ${TWENTY_CASES.cases} cases × 6 programs`;
  report(
    {
      name: `${name}: main-thread render time of every card`,
      value: pick('redraw') / 1000,
      budget: BUDGET.renderMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, median of ${BIG_DASHBOARD_RUNS} runs; all ` +
      `${String(runs[0]?.cards ?? 0)} cards drawn again with every text changed (a switch ` +
      'to Spanish), up to the painted frame',
  );
  report(
    {
      name: `${name}: main-thread time from sign-in's page change to its first screen`,
      value: pick('firstScreen') / 1000,
      budget: BUDGET.renderMs,
      unit: 'ms',
    },
    `${CPU_SLOWDOWN}x CPU slowdown, median of ${BIG_DASHBOARD_RUNS} runs; ` +
      `${microseconds(pick('firstScreenWall'))} from the dashboard page appearing to its first ` +
      'screen painted, its code loaded and the sign-in page taken down in between; the other ' +
      `cases follow in ${microseconds(pick('rest'))} of main-thread work, longest task ` +
      microseconds(pick('restLongest')),
  );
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
  await firstLoad(browser, base);
  await signInToDashboard(browser, base, control);
  await bigDashboard(browser, base, control);
  process.exitCode = figures.every((figure) => figure.value <= figure.budget) ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
  await rm(distDir, { recursive: true, force: true });
}
