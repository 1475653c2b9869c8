// `npm run load`: a short, bounded load test of the local back end on this machine.
// Starts the server as its own process on 127.0.0.1 (a free port), and for each route and
// each number of connections sends requests back to back for a few seconds; prints the
// throughput and the p50/p99 answer times beside those of the last run, and the session
// store's size against its bounds. The figures are kept in scripts/loadFigures.json, which
// each run rewrites (commit it with a change that moves them). It reaches nothing but the
// server it started, and stops by itself (about 25 s). It exits with 1 when a request failed.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';

const ROOT = new URL('..', import.meta.url).pathname;
const FIGURES_FILE = new URL('loadFigures.json', import.meta.url);
const HOST = '127.0.0.1';
const CONNECTIONS = [50, 200] as const;
const SECONDS_PER_RUN = 3;

// Sample users whose right password signs in (see the README's sample logins).
const SIGN_INS = [
  ['jmorales', 'Harvo-Spring-24'],
  ['dokafor', 'Ambrel-Quiet-77'],
  ['pnguyen', 'Tracker-Pending-31'],
  ['rcastillo', 'Dashboard-Error-52'],
  ['lbennett', 'Dashboard-Locked-63'],
  ['sahmed', 'Private-Case-74'],
  ['ndiaz', 'No-Cases-Yet-58'],
] as const;

const basic = (userId: string, password: string) =>
  `Basic ${Buffer.from(`${userId}:${password}`, 'utf8').toString('base64')}`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function call(
  agent: Agent,
  port: number,
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: HOST, port, method, path, headers, agent }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => {
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body });
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function startServer(): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST, PELLWIN_TEST_CONTROL: '1', PELLWIN_LOG: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('the local back end did not start'));
    }, 20_000);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /listening on (\d+)/.exec(output);
      if (listening?.[1]) {
        clearTimeout(timer);
        resolve({ child, port: Number(listening[1]) });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local back end stopped (exit ${code})`));
    });
  });
}

interface Figures {
  requests: number;
  failures: number;
  perSecond: number;
  p50: number;
  p99: number;
}

/** `connections` loops, each sending the next request as soon as the last is answered. */
async function run(
  connections: number,
  send: (agent: Agent, i: number) => Promise<Answer>,
): Promise<Figures> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const times: number[] = [];
  let failures = 0;
  let next = 0;
  const started = performance.now();
  const until = started + SECONDS_PER_RUN * 1000;
  const loop = async () => {
    while (performance.now() < until) {
      const sent = performance.now();
      const answer = await send(agent, next++).catch(() => undefined);
      times.push(performance.now() - sent);
      if (answer?.status !== 200) failures += 1;
    }
  };
  await Promise.all(Array.from({ length: connections }, loop));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  const at = (share: number) =>
    times[Math.min(times.length - 1, Math.floor(times.length * share))] ?? 0;
  return {
    requests: times.length,
    failures,
    perSecond: times.length / seconds,
    p50: at(0.5),
    p99: at(0.99),
  };
}

/** One run's figures for one route and number of connections, as the figures file keeps them. */
interface KeptFigures {
  readonly perSecond: number;
  readonly p50: number;
  readonly p99: number;
}

interface FiguresFile {
  readonly about: string;
  readonly measuredAt: string;
  /** By "route name @ connections". */
  readonly runs: Record<string, KeptFigures>;
}

function lastFigures(): FiguresFile | undefined {
  try {
    return JSON.parse(readFileSync(FIGURES_FILE, 'utf8')) as FiguresFile;
  } catch {
    return undefined;
  }
}

/** "1628 (1702)": this run's figure and, in brackets, the last run's. */
function beside(now: number, last: number | undefined, digits: number, width: number): string {
  const lastText = last === undefined ? '–' : last.toFixed(digits);
  return `${now.toFixed(digits)} (${lastText})`.padStart(width);
}

async function sessions(port: number): Promise<{ count: number; limit: number; perUser: number }> {
  const agent = new Agent();
  const answer = await call(agent, port, 'GET', '/__test__/sessions');
  agent.destroy();
  return JSON.parse(answer.body) as { count: number; limit: number; perUser: number };
}

async function main(): Promise<void> {
  const { child, port } = await startServer();
  const stop = () => child.kill();
  process.once('SIGINT', stop);
  try {
    const setup = new Agent();
    // A user the sign-in runs leave alone, so that this session is not ended by them.
    const signIn = await call(setup, port, 'GET', '/mw/accounts/userId/v2', {
      authorization: basic('mpena', 'Peña-Año€24'),
    });
    const cookie = String(signIn.headers['set-cookie'] ?? '').split(';')[0] ?? '';
    setup.destroy();

    const routes: [string, (agent: Agent, i: number) => Promise<Answer>][] = [
      [
        'sign-in (GET mw/accounts/userId/v2)',
        (agent, i) => {
          const [userId, password] = SIGN_INS[i % SIGN_INS.length] ?? SIGN_INS[0];
          return call(agent, port, 'GET', '/mw/accounts/userId/v2', {
            authorization: basic(userId, password),
          });
        },
      ],
      [
        'broadcasts (GET mw/public/broadcasts/v2)',
        (agent) => call(agent, port, 'GET', '/mw/public/broadcasts/v2'),
      ],
      [
        'access level (GET mw/householddetails/addressConfirmNotification/v2/…)',
        (agent) =>
          call(
            agent,
            port,
            'GET',
            '/mw/householddetails/addressConfirmNotification/v2/0101234560',
            {
              cookie,
            },
          ),
      ],
    ];

    const last = lastFigures();
    const runs: Record<string, KeptFigures> = {};
    let failures = 0;
    console.log(`Local back end on ${HOST}:${port}; ${SECONDS_PER_RUN} s per run.`);
    console.log(`In brackets: the last run's figures (${last?.measuredAt ?? 'none kept'}).\n`);
    console.log(
      'route'.padEnd(74) +
        'conns' +
        'req/s'.padStart(16) +
        'p50 ms'.padStart(18) +
        'p99 ms'.padStart(19) +
        'failed'.padStart(8),
    );
    for (const [name, send] of routes) {
      for (const connections of CONNECTIONS) {
        const figures = await run(connections, send);
        const key = `${name} @ ${connections}`;
        const before = last?.runs[key];
        runs[key] = {
          perSecond: Math.round(figures.perSecond),
          p50: Number(figures.p50.toFixed(1)),
          p99: Number(figures.p99.toFixed(1)),
        };
        failures += figures.failures;
        console.log(
          name.padEnd(74) +
            String(connections).padStart(5) +
            beside(figures.perSecond, before?.perSecond, 0, 16) +
            beside(figures.p50, before?.p50, 1, 18) +
            beside(figures.p99, before?.p99, 1, 19) +
            String(figures.failures).padStart(8),
        );
      }
      if (name.startsWith('sign-in')) {
        const store = await sessions(port);
        const bound = Math.min(store.limit, store.perUser * SIGN_INS.length + 1);
        console.log(
          `  session store after the sign-ins: ${store.count} sessions ` +
            `(bounds: ${store.limit} in all, ${store.perUser} per user, so at most ${bound} here)`,
        );
      }
    }
    const kept: FiguresFile = {
      about:
        'The figures of the last `npm run load` (scripts/load.ts), which prints them beside its own.',
      measuredAt: new Date().toISOString(),
      runs,
    };
    writeFileSync(FIGURES_FILE, `${JSON.stringify(kept, null, 2)}\n`);
    if (failures > 0) {
      console.log(`\n${failures} requests failed.`);
      process.exitCode = 1;
    }
  } finally {
    process.off('SIGINT', stop);
    child.kill();
  }
}

await main();
