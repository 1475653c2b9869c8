// Starts the server the way the journeys do and checks that it comes up and goes down.
import { describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The child's script path is relative to the project root, so the root is its working directory
 * wherever the tests are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

function startServer(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', ...env },
  });
  // Output is gathered whole because a chunk may end in the middle of the "listening on" line.
  let output = '';
  const listening = new Promise<number>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // Rejects a start that fails, with what was printed so far. After the port has resolved the
    // promise, a normal exit changes nothing here.
    child.once('exit', (code) => {
      reject(new Error(`server exited (${String(code)}): ${output}`));
    });
  });
  // Registered at once, so an exit before the test awaits it is not missed. The code is null when
  // a signal ends the process directly; 0 therefore shows that main.ts's own handler closed the
  // server.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, listening, exited, output: () => output };
}

describe('server/main.ts', () => {
  it('starts, prints the address, the sample logins and "listening on", and stops on SIGTERM', async () => {
    const server = startServer({ PELLWIN_TEST_CONTROL: '1', PELLWIN_PRINT_LOGINS: '1' });
    const port = await server.listening;
    expect(server.output()).toContain(`Pellwin is running at http://localhost:${port}`);
    expect(server.output()).toContain('jmorales / Harvo-Spring-24');

    const reset = await fetch(`http://127.0.0.1:${port}/__test__/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    const unknown = await fetch(`http://127.0.0.1:${port}/mw/nothing/v2`);
    expect(unknown.status).toBe(404);

    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
  }, 20_000);

  it('prints no passwords unless asked to', async () => {
    const server = startServer({});
    // The logins would be printed before the "listening on" line, so once that line is seen their
    // absence is settled.
    await server.listening;
    expect(server.output()).not.toContain('Harvo-Spring-24');
    server.child.kill('SIGINT');
    expect(await server.exited).toBe(0);
  }, 20_000);
});
