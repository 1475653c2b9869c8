// Installs what the project needs and is missing. Uses only Node's own modules, because it
// runs before the npm packages are there.
//   node scripts/ensure.mjs            npm packages and the local back end's payment secrets
//   node scripts/ensure.mjs --browser  the same and Debian's Chromium
import { execFileSync, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, statSync, accessSync, constants, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(
      `\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`,
    );
    process.exit(1);
  }
}

function packagesAreCurrent() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  // npm rewrites its own copy of the lock file on every install; an older copy means the
  // lock file changed since (a pull, a new dependency).
  return statSync(marker).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

export function ensurePackages() {
  if (packagesAreCurrent()) return;
  console.log('Installing npm packages…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  if (findOnPath(['chromium', 'chromium-browser'])) return;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      "The browser journeys need Chromium. Install Debian's package as root\n" +
        '  (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  console.log("Installing Chromium from Debian's packages…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
}

/**
 * Where the local back end finds the key and IV of the e-payment hand-off. The file is
 * git-ignored: every checkout makes its own pair, and only the server reads it.
 */
export const paymentSecretsFile = join(root, 'server', 'payment', 'development-secrets.local.json');

/**
 * Makes the local back end's payment key (32 random bytes in Base64) and IV (16 random
 * characters) once per checkout; a file already there is kept. Never prints them.
 */
export function ensurePaymentSecrets() {
  if (existsSync(paymentSecretsFile)) return;
  const secrets = {
    about:
      "The local back end's e-payment key and IV, made for this checkout by scripts/ensure.mjs. Never commit or share them.",
    key: randomBytes(32).toString('base64'),
    iv: randomBytes(12).toString('base64url'),
  };
  // "wx": a second process making the file at the same moment keeps the first one's pair.
  try {
    writeFileSync(paymentSecretsFile, `${JSON.stringify(secrets, null, 2)}\n`, {
      flag: 'wx',
      mode: 0o600,
    });
    console.log("Made the local back end's payment key and IV (server/payment/, git-ignored).");
  } catch (error) {
    if (error?.code !== 'EEXIST') throw error;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  ensurePaymentSecrets();
  if (process.argv.includes('--browser')) ensureChromium();
}
