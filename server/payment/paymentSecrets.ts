// Where the server's payment key and IV come from: the server's own environment
// (PELLWIN_PAYMENT_KEY and PELLWIN_PAYMENT_IV, both or neither), else, for the local back end
// only, the pair that scripts/ensure.mjs made for this checkout. Never from the app's build
// settings: whatever the build reads ends up in the page.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isObject } from '../wire';
import type { PaymentSecrets } from './sessionCipher';

/** The git-ignored file of scripts/ensure.mjs (`paymentSecretsFile` there). */
export const DEVELOPMENT_SECRETS_FILE = fileURLToPath(
  new URL('./development-secrets.local.json', import.meta.url),
);

export interface PaymentSecretsSource {
  /** From the server's settings, or the checkout's development pair; none if neither. */
  readonly secrets: PaymentSecrets | undefined;
  /** Where they came from, for the start-up line (never the values). */
  readonly origin: 'settings' | 'development file' | 'none';
}

function developmentSecrets(file: string): PaymentSecrets | undefined {
  if (!existsSync(file)) return undefined;
  const json: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isObject(json) || typeof json.key !== 'string' || typeof json.iv !== 'string') {
    throw new Error(`${file}: expected {"key": text, "iv": text}`);
  }
  return { key: json.key, iv: json.iv };
}

export function paymentSecretsFrom(
  env: Readonly<Record<string, string | undefined>>,
  options: { readonly forwarding: boolean; readonly developmentFile?: string },
): PaymentSecretsSource {
  const key = env.PELLWIN_PAYMENT_KEY;
  const iv = env.PELLWIN_PAYMENT_IV;
  if (key !== undefined || iv !== undefined) {
    return { secrets: { key: key ?? '', iv: iv ?? '' }, origin: 'settings' };
  }
  // A real back end's e-payment service never knows this checkout's pair.
  if (options.forwarding) return { secrets: undefined, origin: 'none' };
  const secrets = developmentSecrets(options.developmentFile ?? DEVELOPMENT_SECRETS_FILE);
  return secrets === undefined
    ? { secrets: undefined, origin: 'none' }
    : { secrets, origin: 'development file' };
}
