// The local back end in a process of its own, for the app's component tests (testApp): a jsdom
// test cannot run it in-process, as the back end reads its sample files by its own module
// addresses. Paths are taken from the working directory, the project's root.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtHouseholds } from './households/householdBuilder';

export interface LocalBackEndProcess {
  /** "http://127.0.0.1:…" */
  readonly address: string;
  stop(): void;
}

/** Starts `server/main.ts` with test control on a free port; settles once it listens. */
export function startLocalBackEnd(): Promise<LocalBackEndProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: process.cwd(),
      env: { ...process.env, PORT: '0', PELLWIN_TEST_CONTROL: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const port = /listening on (\d+)/.exec(output)?.[1];
      if (port !== undefined) {
        resolve({ address: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('exit', (code) => {
      reject(new Error(`the local back end stopped (exit code ${String(code)})`));
    });
  });
}

/** The sample households' user IDs and passwords, as the back end seeds them. */
export function sampleLogins(): { readonly userId: string; readonly password: string }[] {
  const file = readFileSync(join(process.cwd(), 'server/households/households.json'), 'utf8');
  const { households } = JSON.parse(file) as {
    households: { userId: string; password: string }[];
  };
  return [...households, ...builtHouseholds].map(({ userId, password }) => ({ userId, password }));
}
