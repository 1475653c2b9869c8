// Small helpers for the server's own tests.
import { connect, type AddressInfo } from 'node:net';
import type { FastifyInstance, LightMyRequestResponse as InjectResponse } from 'fastify';
import { seedHouseholds } from './households/households';

/** The "Authorization" header the app sends at sign-in. */
export function basic(userId: string, password: string): string {
  return `Basic ${Buffer.from(`${userId}:${password}`, 'utf8').toString('base64')}`;
}

/** The Set-Cookie header values of an answer. */
export function setCookies(response: InjectResponse): string[] {
  const value = response.headers['set-cookie'];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/** "name=value" of the session cookie an answer set, ready for a "cookie" header. */
export function sessionCookie(response: InjectResponse, name = 'PELLWIN_SID'): string {
  const found = setCookies(response).find((c) => c.startsWith(`${name}=`));
  if (!found) throw new Error(`no ${name} cookie in the answer`);
  return found.split(';')[0] ?? '';
}

/** The message code of a wire-format error answer. */
export function messageCode(response: InjectResponse): unknown {
  const body = response.json<{ MESSAGES?: { messageList?: { messageCode?: unknown }[] } }>();
  return body.MESSAGES?.messageList?.[0]?.messageCode;
}

/** Signs a sample household in as the app does and answers its "cookie" header. */
export async function signedIn(app: FastifyInstance, userId: string): Promise<string> {
  const household = seedHouseholds.find((h) => h.userId === userId);
  if (!household) throw new Error(`no sample household ${userId}`);
  const response = await app.inject({
    method: 'GET',
    url: '/mw/accounts/userId/v2',
    headers: { authorization: basic(household.userId, household.password) },
  });
  return sessionCookie(response);
}

/**
 * Sends raw bytes to the server over a real connection (listening on loopback first if it is
 * not yet) and answers all it sends back: for requests that inject() or fetch() would refuse
 * or tidy up before sending.
 */
export async function rawExchange(app: FastifyInstance, bytes: string): Promise<string> {
  if (!app.server.listening) await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => {
      resolve(answer);
    });
    socket.on('error', reject);
  });
}
