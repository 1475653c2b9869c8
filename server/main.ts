// Starts the local back end: `node --import tsx server/main.ts`.
//   PORT (8080), HOST (127.0.0.1), PELLWIN_TEST_CONTROL=1, PELLWIN_BACKEND_URL=…,
//   PELLWIN_PRINT_LOGINS=1 (print the sample logins), PELLWIN_LOG=1 (request log),
//   PELLWIN_UPGRADE=mandatory|recommended (offer that upgrade to the running version).
//   PELLWIN_TRUST_PROXY=1 (behind a TLS proxy: trust its X-Forwarded-… headers).
//   PELLWIN_AGENCY_HOSTS=a.gov,b.gov (where pictures may come from; the build reads it too).
//   PELLWIN_EPAY_ORIGIN=https://epay.example (where the payment hand-off posts; the build's
//     VITE_PELLWIN_EPAY_ORIGIN names the same; unset, this server's stand-in).
//   PELLWIN_PAYMENT_KEY, PELLWIN_PAYMENT_IV (the hand-off's secrets, shared with the e-payment
//     service; unset, the local back end uses the pair scripts/ensure.mjs made for this checkout).
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';
import { upgradeOfferFromEnv } from './launch/routes';
import { paymentSecretsFrom } from './payment/paymentSecrets';
import { SessionCipher } from './payment/sessionCipher';

const env = process.env;
const port = env.PORT ? Number(env.PORT) : 8080;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${env.PORT ?? ''}"`);
  process.exit(1);
}
// Loopback unless told otherwise: the sample data and test control are not for a network.
const host = env.HOST || '127.0.0.1';

const forwarding = Boolean(env.PELLWIN_BACKEND_URL);
const payment = paymentSecretsFrom(env, { forwarding });

const app = buildServer({
  logger: env.PELLWIN_LOG === '1',
  testControl: env.PELLWIN_TEST_CONTROL === '1',
  trustProxy: env.PELLWIN_TRUST_PROXY === '1',
  ...(env.PELLWIN_BACKEND_URL ? { backendUrl: env.PELLWIN_BACKEND_URL } : {}),
  ...(payment.secrets === undefined ? {} : { paymentSecrets: payment.secrets }),
  ...(env.PELLWIN_EPAY_ORIGIN ? { epayOrigin: env.PELLWIN_EPAY_ORIGIN } : {}),
});

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('could not close cleanly:', error);
        process.exit(1);
      },
    );
  });
}

try {
  await app.listen({ port, host });
} catch (error) {
  console.error(
    `could not listen on ${host}:${port}:`,
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
}

const actualPort = (app.server.address() as AddressInfo).port;
console.log(`Pellwin is running at http://localhost:${actualPort}`);
if (env.PELLWIN_BACKEND_URL) console.log(`forwarding mw/ to ${env.PELLWIN_BACKEND_URL}`);
console.log(paymentLine());
if (env.PELLWIN_UPGRADE && !env.PELLWIN_BACKEND_URL) {
  console.log(
    upgradeOfferFromEnv(env.PELLWIN_UPGRADE) === undefined
      ? 'PELLWIN_UPGRADE is "mandatory" or "recommended"; no upgrade is offered'
      : `offering the running version a ${env.PELLWIN_UPGRADE} upgrade (PELLWIN_UPGRADE)`,
  );
}
if (env.PELLWIN_PRINT_LOGINS === '1' && !env.PELLWIN_BACKEND_URL) {
  console.log('Sample logins (user ID / password):');
  for (const household of app.pellwin.store.households) {
    console.log(`  ${household.userId} / ${household.password}  (${household.fullName})`);
  }
}
console.log(`listening on ${actualPort}`);

/** Whether premiums can be paid, and with which secrets (never their values). */
function paymentLine(): string {
  if (payment.secrets === undefined) {
    return forwarding
      ? 'premium payments are off: set PELLWIN_PAYMENT_KEY and PELLWIN_PAYMENT_IV'
      : 'premium payments are off: run "node scripts/ensure.mjs" to make the payment key and IV';
  }
  try {
    SessionCipher.of(payment.secrets);
    return `premium payments use the payment key and IV of the ${payment.origin}`;
  } catch (error) {
    return `premium payments are off: ${error instanceof Error ? error.message : 'unusable secrets'}`;
  }
}
