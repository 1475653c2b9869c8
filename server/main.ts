// Starts the local back end: `node --import tsx server/main.ts`.
//   PORT (8080), HOST (127.0.0.1), PELLWIN_TEST_CONTROL=1, PELLWIN_BACKEND_URL=…,
//   PELLWIN_PRINT_LOGINS=1 (print the sample logins), PELLWIN_LOG=1 (request log),
//   PELLWIN_UPGRADE=mandatory|recommended (offer that upgrade to the running version).
//   PELLWIN_TRUST_PROXY=1 (behind a TLS proxy: trust its X-Forwarded-… headers).
//   PELLWIN_AGENCY_HOSTS=a.gov,b.gov (where pictures may come from; the build reads it too).
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';
import { upgradeOfferFromEnv } from './launch/routes';

const env = process.env;
const port = env.PORT ? Number(env.PORT) : 8080;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${env.PORT ?? ''}"`);
  process.exit(1);
}
// Loopback unless told otherwise: the sample data and test control are not for a network.
const host = env.HOST || '127.0.0.1';

const app = buildServer({
  logger: env.PELLWIN_LOG === '1',
  testControl: env.PELLWIN_TEST_CONTROL === '1',
  trustProxy: env.PELLWIN_TRUST_PROXY === '1',
  ...(env.PELLWIN_BACKEND_URL ? { backendUrl: env.PELLWIN_BACKEND_URL } : {}),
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
