// `npm test`: installs what is missing, then runs every check in turn and ends with one
// line "tests: N passed, N failed" that adds up the unit and the journey counts.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages, ensurePaymentSecrets } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const countsDir = join(root, '.test-counts');

ensurePackages();
ensurePaymentSecrets();
ensureChromium();
rmSync(countsDir, { recursive: true, force: true });

const steps = [
  ['typecheck', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  // Fails on any import cycle in the app (madge exits non-zero when it finds one).
  ['import cycles', 'npx', ['madge', '--circular', '--extensions', 'ts,tsx', 'src']],
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['browser journeys', 'npx', ['playwright', 'test']],
];

let stepFailures = 0;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`=== ${name}: ok (${seconds} s) ===`);
  } else {
    stepFailures += 1;
    console.log(`=== ${name}: FAILED (${seconds} s) ===`);
  }
}

function counts(runner) {
  const file = join(countsDir, `${runner}.json`);
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  return JSON.parse(readFileSync(file, 'utf8'));
}

const unit = counts('vitest');
const journeys = counts('playwright');
const passed = unit.passed + journeys.passed;
// A failing step that runs no tests (typecheck, lint, build) still counts as one failure.
const checkFailures = stepFailures - (unit.failed > 0 ? 1 : 0) - (journeys.failed > 0 ? 1 : 0);
const failed = unit.failed + journeys.failed + Math.max(0, checkFailures);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
