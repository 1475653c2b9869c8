// `npm start`: installs what is missing, builds the app and starts the local back end,
// which serves it at http://localhost:8080 (PORT changes the port). Each step says what it is
// doing, so a newcomer is never left looking at a silent terminal.
import { spawnSync, spawn } from 'node:child_process';
import { ensurePackages, ensurePaymentSecrets } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
ensurePackages();
ensurePaymentSecrets();

console.log('Building the app (vite build)…');
const buildStarted = performance.now();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error(`The build failed (exit ${String(build.status ?? build.signal)}).`);
  process.exit(build.status ?? 1);
}
const seconds = (performance.now() - buildStarted) / 1000;
console.log(`Built in ${seconds.toFixed(1)} s.`);

console.log('Starting the local back end with the sample households…');
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PELLWIN_PRINT_LOGINS: '1' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
