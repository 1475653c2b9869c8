// `npm run bench`: how long decoding back-end answers keeps the page's thread busy, in
// Chromium, through the real client (browser transport and decoding worker). Prints the
// in-place decoding times that set the worker threshold, and the figures the app must meet,
// with the CPU slowed down 4 times as on a mid-range phone: a 2 MB sign-in answer is decoded,
// and then read into the sign-in model, without a main-thread task longer than 50 ms; and a
// 10,000,000-byte document page is encoded and sent without one longer than 100 ms; and a
// Keltra support history of 300 requests (1,200 entries) is read, ordered and flattened
// within 50 ms.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import {
  HARNESS_PAGE,
  HARNESS_PATH,
  buildClientHarness,
  harnessPath,
  waitForClientHarness,
  type BuiltHarness,
} from '../e2e/clientHarness';
import { datedRequest, generatedRequests } from '../server/keltra/supportiveServices';
import { chromiumPath } from './chromiumPath';

const BUDGET_MS = 50;
const SIGN_IN_BYTES = 2 * 1024 * 1024;
const SIZES = [32, 64, 128, 256, 512, 1024, 2048, 4096].map((k) => k * 1024);
const RUNS = 3;

/** A sign-in answer of at least `bytes` bytes: a household with many cases and programs. */
function signInAnswer(bytes: number): string {
  const pins = ['0004829130', '0004829131', '0004829132'];
  const program = (code: string, i: number) => ({
    programCode: code,
    programName: `Program ${code} ${i}`,
    programStatus: 'O',
    renewalDate: 'June 2027',
    smrfFlag: false,
    indivPinList: { pinNumber: pins },
    reminderList: [
      {
        reminderCode: 'RD1',
        reminderDescription: 'Send your renewal form before the due date.',
        dueDate: '2027-05-31',
        learnMoreFlag: true,
      },
    ],
  });
  const caseOf = (i: number) => ({
    caseNumber: String(1_000_000 + i).padStart(10, '0'),
    caseIdType: 'C',
    caseAccessLevelCd: '20',
    isConfidential: false,
    individualsNamePinList: pins.map((pin, k) => ({
      fullName: `Person ${i}-${k}`,
      pinNumber: pin,
      vldLiveArngFlg: 'Y',
    })),
    programList: ['HV', 'M13', 'GV'].map((code) => program(code, i)),
  });
  const cases = [];
  let text = '';
  for (let i = 0; text.length < bytes; i += 1) {
    cases.push(caseOf(i));
    if (i % 100 === 99 || i === 0) {
      text = JSON.stringify({
        status: true,
        successFlag: true,
        dashboardResponse: {
          accountCode: 'Y',
          tuk: '4829130001',
          pin: '0004829130',
          casesList: cases,
        },
      });
    }
  }
  return text;
}

/** A plain JSON object of about `bytes` bytes. */
function filler(bytes: number): string {
  const record = (i: number) => ({ caseNumber: String(i).padStart(10, '0'), name: `Person ${i}` });
  const size = JSON.stringify(record(0)).length + 1;
  return JSON.stringify({
    status: true,
    list: Array.from({ length: Math.ceil(bytes / size) }, (_, i) => record(i)),
  });
}

const PAGE_BYTES = 10_000_000;
const PAGE_BUDGET_MS = 100;

/** The add-page body the documents harness sends, as the back end must receive it. */
let pageBody: string | undefined;
function expectedPageBody(): string {
  pageBody ??= JSON.stringify({
    requestMap: {
      batNum: 'B000001',
      docID: 'D000001',
      pageNum: '1',
      documentImage: Buffer.from(
        Array.from({ length: PAGE_BYTES }, (_, index) => (index * 31 + 7) % 256),
      ).toString('base64'),
      fileType: 'tif',
    },
  });
  return pageBody;
}

/** What src/features/documents/testing/documentsHarness.ts offers the page. */
interface DocumentsHarness {
  preparePage(size: number): void;
  encodePage(): Promise<number>;
  sendPage(): Promise<boolean>;
}

/** What src/features/benefitsKeltra/testing/supportHistoryHarness.ts offers the page. */
interface SupportHistoryHarness {
  orderAndFlatten(answer: unknown): { ms: number; entries: number };
}

declare global {
  interface Window {
    pellwinDocumentsHarness: DocumentsHarness;
    pellwinSupportHistoryHarness: SupportHistoryHarness;
  }
}

const SUPPORT_HISTORY_BUDGET_MS = 50;

const ms = (value: number) => `${value.toFixed(1)} ms`;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The tasks the page's main thread ran while `work` ran, from Chromium's trace. */
async function mainThreadTasks(cdp: CDPSession, work: () => Promise<unknown>): Promise<number[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    },
    transferMode: 'ReportEvents',
  });
  await work();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
}

/** The longest main-thread task of the worst of RUNS runs, and the tasks over budget. */
async function worstRun(cdp: CDPSession, work: () => Promise<unknown>) {
  let longest = 0;
  let overBudget = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const tasks = await mainThreadTasks(cdp, work);
    longest = Math.max(longest, ...tasks);
    overBudget += tasks.filter((t) => t > BUDGET_MS).length;
  }
  return { longest, overBudget };
}

async function measure(page: Page, cdp: CDPSession, label: string) {
  console.log(`\n${label}`);
  console.log('  answer     decoding alone   longest main-thread task of a GET:');
  console.log('             (in place)       only received / decoded in place / on the worker');
  for (const size of SIZES) {
    const get = (inPlace: boolean) => () =>
      page.evaluate(([path, place]) => window.pellwinClientHarness.timeGet(path, place), [
        `mw/bench/${size}`,
        inPlace,
      ] as const);
    const alone = await page.evaluate(
      ([bytes, runs]) => window.pellwinClientHarness.timeDecodeInPlace(bytes, runs),
      [size, 5] as const,
    );
    const received = await worstRun(cdp, () =>
      page.evaluate((path) => window.pellwinClientHarness.fetchOnly(path), `mw/bench/${size}`),
    );
    const inPlace = await worstRun(cdp, get(true));
    const worker = await worstRun(cdp, get(false));
    console.log(
      `  ${`${size / 1024} KiB`.padEnd(10)} ${ms(alone).padStart(9)}        ` +
        `${ms(received.longest).padStart(9)} / ` +
        `${ms(inPlace.longest)} / ${ms(worker.longest)}`,
    );
  }
  const decoded = await worstRun(cdp, () =>
    page.evaluate(() => window.pellwinClientHarness.timeGet('mw/accounts/userId/v2')),
  );
  const read = await worstRun(cdp, () =>
    page.evaluate(() => window.pellwinClientHarness.timeSignIn('bench', 'bench')),
  );
  console.log(
    `  2 MB sign-in answer through the client: longest main-thread task ${ms(decoded.longest)}, ` +
      `tasks over ${BUDGET_MS} ms in ${RUNS} runs: ${decoded.overBudget}`,
  );
  console.log(
    `  ... then read into the sign-in model: longest main-thread task ${ms(read.longest)}, ` +
      `tasks over ${BUDGET_MS} ms in ${RUNS} runs: ${read.overBudget}`,
  );
  return { decoded, read };
}

/**
 * The longest main-thread task of the worst of RUNS uploads of a full-size page, and of its
 * Base64 encoding alone (the rest is the client's and the browser's: the JSON text of the body,
 * its UTF-8 bytes, and fetch taking them).
 */
async function measurePageUpload(page: Page, cdp: CDPSession) {
  await page.addScriptTag({ url: `${HARNESS_PATH}documentsHarness.js`, type: 'module' });
  await page.waitForFunction(() => 'pellwinDocumentsHarness' in window);
  await page.evaluate((size) => {
    window.pellwinDocumentsHarness.preparePage(size);
  }, PAGE_BYTES);
  const encoded = await worstRun(cdp, () =>
    page.evaluate(() => window.pellwinDocumentsHarness.encodePage()),
  );
  const sent = await worstRun(cdp, async () => {
    const added = await page.evaluate(() => window.pellwinDocumentsHarness.sendPage());
    if (!added) throw new Error('the page was not added');
  });
  return { encoded: encoded.longest, sent: sent.longest };
}

/**
 * The median and the slowest of RUNS readings (the first one compiling the code) of 300 supportive-service requests of two services with two
 * providers each (1,200 history entries), dated as the local back end dates them today.
 */
async function measureSupportHistory(page: Page): Promise<{ median: number; slowest: number }> {
  await page.addScriptTag({ url: `${HARNESS_PATH}supportHistoryHarness.js`, type: 'module' });
  await page.waitForFunction(() => 'pellwinSupportHistoryHarness' in window);
  const now = Date.now();
  const answer = {
    supportive_service_requests: generatedRequests(300, 2, 2).map((request) =>
      datedRequest(request, now),
    ),
  };
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { ms: took, entries } = await page.evaluate(
      (json) => window.pellwinSupportHistoryHarness.orderAndFlatten(json),
      answer,
    );
    if (entries !== 1200) throw new Error(`the history held ${entries} entries, not 1,200`);
    runs.push(took);
  }
  runs.sort((a, b) => a - b);
  return { median: runs[Math.floor(RUNS / 2)] ?? 0, slowest: runs[RUNS - 1] ?? 0 };
}

/**
 * A loopback server for the page: the harness, the sign-in answer and the answers of the
 * size table, sent over a real connection as the back end would.
 */
async function startServer(harness: BuiltHarness, answer: string): Promise<Server> {
  const fillers = new Map(SIZES.map((size) => [String(size), filler(size)]));
  const server = createServer((request, response) => {
    void (async () => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname;
      const target = harnessPath(harness, path);
      if (target && 'page' in target) {
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.end(HARNESS_PAGE);
      } else if (target) {
        response.setHeader('content-type', 'text/javascript');
        response.end(await readFile(target.file).catch(() => ''));
      } else if (path === '/mw/accounts/userId/v2') {
        response.setHeader('content-type', 'application/json');
        response.end(answer);
      } else if (request.method === 'POST' && path === '/mw/documents/D000001/pages') {
        // Takes the whole page, as the back end does, before it answers; a page that did not
        // arrive byte for byte is refused, and the bench fails.
        const chunks: Buffer[] = [];
        for await (const chunk of request) chunks.push(chunk as Buffer);
        const sent = Buffer.concat(chunks).toString('utf8');
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ successFlag: sent === expectedPageBody() }));
      } else if (path.startsWith('/mw/bench/')) {
        response.setHeader('content-type', 'application/json');
        response.end(fillers.get(path.slice('/mw/bench/'.length)) ?? '{}');
      } else {
        response.statusCode = 404;
        response.end();
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

const harness = await buildClientHarness();
const answer = signInAnswer(SIGN_IN_BYTES);
const server = await startServer(harness, answer);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  console.log(`sign-in answer: ${(answer.length / 1024 / 1024).toFixed(2)} MB`);
  await waitForClientHarness(page, `http://localhost:${(server.address() as AddressInfo).port}`);

  const cdp = await page.context().newCDPSession(page);
  await measure(page, cdp, 'Chromium, this machine:');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const phone = await measure(
    page,
    cdp,
    'Chromium, CPU slowed down 4 times (about a mid-range phone):',
  );
  const upload = await measurePageUpload(page, cdp);
  const supportHistory = await measureSupportHistory(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const line = (name: string, longest: number) => {
    const within = longest <= BUDGET_MS ? 'within budget' : 'OVER BUDGET';
    console.log(`bench: ${name}: ${longest.toFixed(0)} ms (budget ${BUDGET_MS} ms), ${within}`);
  };
  console.log('');
  line('2 MB sign-in answer decoded, 4x CPU: longest main-thread task', phone.decoded.longest);
  line(
    '2 MB sign-in answer read into the sign-in model, 4x CPU: longest main-thread task',
    phone.read.longest,
  );
  const uploadWithin = upload.sent <= PAGE_BUDGET_MS ? 'within budget' : 'OVER BUDGET';
  console.log(
    `bench: 10,000,000-byte document page encoded and sent, 4x CPU: longest main-thread task ` +
      `${upload.sent.toFixed(0)} ms (budget ${PAGE_BUDGET_MS} ms), ${uploadWithin}; ` +
      `its Base64 encoding alone ${upload.encoded.toFixed(0)} ms`,
  );
  console.log(`       worst of ${RUNS} runs each`);
  const historyWithin =
    supportHistory.median <= SUPPORT_HISTORY_BUDGET_MS ? 'within budget' : 'OVER BUDGET';
  console.log(
    `bench: Keltra support history of 300 requests (1,200 entries) read, ordered and ` +
      `flattened, 4x CPU: median ${supportHistory.median.toFixed(0)} ms (budget ` +
      `${SUPPORT_HISTORY_BUDGET_MS} ms), ${historyWithin}; slowest ` +
      `${supportHistory.slowest.toFixed(0)} ms`,
  );
  process.exitCode =
    Math.max(phone.decoded.longest, phone.read.longest) <= BUDGET_MS &&
    upload.sent <= PAGE_BUDGET_MS &&
    supportHistory.median <= SUPPORT_HISTORY_BUDGET_MS
      ? 0
      : 1;
} finally {
  await browser.close();
  server.close();
  await harness.remove();
}
