import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';

export interface Backend {
  readonly url: string;
  /** Calls the back end's test control (reset, faults, logs…). */
  control(path: string, body?: unknown): Promise<unknown>;
}

const ROOT = new URL('..', import.meta.url).pathname;

export interface StartedServer {
  readonly child: ChildProcess;
  readonly port: number;
}

// Port 0 lets the system pick a free port, so parallel runs on one machine never clash;
// the server prints the port it got. `extraEnv` sets the back end's own switches.
export function startServer(
  extraEnv: Readonly<Record<string, string>> = {},
): Promise<StartedServer> {
  return new Promise((resolve, reject) => {
    // The journeys offer upgrades themselves; a developer's own PELLWIN_UPGRADE stays out.
    const { PELLWIN_UPGRADE: _ownUpgradeOffer, ...ownEnv } = process.env;
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...ownEnv, PORT: '0', PELLWIN_TEST_CONTROL: '1', ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The local back end did not start:\n${output}`));
    }, 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /listening on (\d+)/.exec(output);
      if (listening?.[1]) {
        clearTimeout(timer);
        resolve({ child, port: Number(listening[1]) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local back end stopped (exit ${code}):\n${output}`));
    });
  });
}

interface Fixtures {
  /** Console errors and page errors seen during the test. */
  consoleErrors: string[];
  /**
   * Content-policy violations in the page ("securitypolicyviolation" events). Every journey
   * fails on one, so the server's policy is proved over every screen the journeys visit.
   */
  policyViolations: string[];
}

/** What a "securitypolicyviolation" event says, as the page reports it. */
interface PolicyViolation {
  readonly directive: string;
  readonly blockedURI: string;
  readonly sourceFile: string;
  readonly lineNumber: number;
}

// One back end per worker: journeys in one worker run one after another, so each can reset
// and fault its own back end freely.
export const test = base.extend<Fixtures, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's parameters
    async ({}, use) => {
      const server = await startServer();
      const url = `http://localhost:${server.port}`;
      await use({
        url,
        async control(path, body) {
          const response = await fetch(`${url}/__test__/${path}`, {
            method: body === undefined ? 'GET' : 'POST',
            headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
            body: body === undefined ? null : JSON.stringify(body),
          });
          if (!response.ok) throw new Error(`Test control ${path} answered ${response.status}`);
          const text = await response.text();
          return text ? (JSON.parse(text) as unknown) : undefined;
        },
      });
      server.child.kill();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ backend }, use) => {
    await backend.control('reset', {});
    await use(backend.url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('reportPolicyViolation', (violation: PolicyViolation) => {
        violations.push(
          `${violation.directive} blocked ${violation.blockedURI || '(inline)'} ` +
            `at ${violation.sourceFile}:${violation.lineNumber}`,
        );
      });
      await page.addInitScript(() => {
        const report = (window as unknown as { reportPolicyViolation(v: unknown): void })
          .reportPolicyViolation;
        window.addEventListener(
          'securitypolicyviolation',
          (event) => {
            report({
              directive: event.effectiveDirective,
              blockedURI: event.blockedURI,
              sourceFile: event.sourceFile,
              lineNumber: event.lineNumber,
            });
          },
          true,
        );
      });
      await use(violations);
      expect(violations, 'content-policy violations in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, type Page };
