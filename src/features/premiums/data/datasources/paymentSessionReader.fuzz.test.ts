// @vitest-environment node
// The answer of the app's server to the payment session call, fuzzed from the real answer of
// the local back end (signed in as umonroe, with a test key and IV).
import { fuzzReader } from '../../../../test/fuzzReader';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { PaymentSessionResponse } from '../models/PaymentSessionResponse';

interface InjectedServer {
  inject(request: {
    method: string;
    url: string;
    headers?: Record<string, string>;
    payload?: unknown;
  }): Promise<{ headers: Record<string, unknown>; json(): JsonObject }>;
  ready(): Promise<unknown>;
  close(): Promise<unknown>;
}

// The back end is its own TypeScript project, so it is loaded at run time.
const serverModule = new URL('../../../../../server/app.ts', import.meta.url).href;

async function realAnswers(): Promise<readonly JsonObject[]> {
  const { buildServer } = (await import(/* @vite-ignore */ serverModule)) as {
    buildServer: (options: object) => InjectedServer;
  };
  const server = buildServer({
    distDir: '/nonexistent',
    paymentSecrets: { key: Buffer.alloc(32, 9).toString('base64'), iv: 'fuzz-iv-16-chars' },
  });
  await server.ready();
  try {
    const signIn = await server.inject({
      method: 'GET',
      url: '/mw/accounts/userId/v2',
      headers: { authorization: `Basic ${btoa('umonroe:Three-Unpaid-3')}` },
    });
    const cookie = String(signIn.headers['set-cookie']).split(';')[0] ?? '';
    const session =
      'amountDue=30.30|paymentMonths=February 2026 to March 2026|caseNumber=0270000010|' +
      'premiumSequenceNumber=1|productCode=ePayments|disallowLogin=Y|Tuk=9270010001|' +
      'source=Pellwin|type=CLA|returnURL=http://localhost/s/pay-premium?status=successful';
    const answer = await server.inject({
      method: 'POST',
      url: '/payment/session',
      headers: { cookie },
      payload: { session },
    });
    const json = answer.json();
    if (typeof json.encryptedSession !== 'string') throw new Error('no real answer to start from');
    return [json];
  } finally {
    await server.close();
  }
}

describe('reader of the payment session answer', () => {
  fuzzReader('the encrypted payment session', realAnswers, (_client, answer) =>
    PaymentSessionResponse.fromJson(answer),
  );
});
