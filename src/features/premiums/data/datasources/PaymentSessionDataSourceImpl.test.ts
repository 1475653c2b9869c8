/*
 * Exercises the payment session call without a network: a fake transport returns a chosen status
 * and body, or never answers at all. The tests cover the exact request sent, the error type for
 * each kind of bad answer, and the time limit, which a test clock drives so that nothing really
 * waits.
 */
import { ServerException } from '../../../../error/exceptions';
import { JsonDecodeError } from '../../../../platform/transport/JsonDecodeError';
import type { Transport, TransportRequest } from '../../../../platform/transport/transport';
import { TestClock } from '../../../../utilities/clock';
import { JsonReadError } from '../../../../utilities/jsonReader';
import {
  PAYMENT_SESSION_TIMEOUT_MS,
  PaymentSessionDataSourceImpl,
} from './PaymentSessionDataSourceImpl';

/**
 * Encodes the body to bytes because the data source decodes the raw buffer itself, and keeps each
 * request for later checks.
 */
function answering(status: number, body: string) {
  const requests: TransportRequest[] = [];
  const transport: Transport = {
    send: (request) => {
      requests.push(request);
      return Promise.resolve({
        status,
        headers: new Map(),
        body: new TextEncoder().encode(body).buffer,
      });
    },
  };
  return { transport, requests };
}

const sessionText =
  'amountDue=30.30|paymentMonths=February 2026 to March 2026|caseNumber=0270000010';

describe('PaymentSessionDataSourceImpl', () => {
  it("posts the session text to the app's own server and reads the ciphertext", async () => {
    const { transport, requests } = answering(
      200,
      '{"successFlag": true, "encryptedSession": "QUJD+/89"}',
    );
    const answer = await new PaymentSessionDataSourceImpl(transport).encryptSession(sessionText);

    expect(answer.encryptedSession).toBe('QUJD+/89');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: '/payment/session',
      headers: [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
      ],
    });
    // The body is compared as exact text, so the session must travel under the single key
    // `session`, unchanged.
    expect(new TextDecoder().decode(request?.body as Uint8Array)).toBe(
      JSON.stringify({ session: sessionText }),
    );
  });

  // The two refusals carry well-formed JSON, so they show that the status decides before the body
  // is read. The rows with status 200 separate a body that is not JSON (`JsonDecodeError`) from
  // JSON with unusable fields (`JsonReadError`).
  it.each([
    ['a refusal', 403, '{"successFlag": false}', ServerException],
    ['a failure of the server', 500, '{"successFlag": false}', ServerException],
    ['an answer that is not JSON', 200, '<html>', JsonDecodeError],
    ['no ciphertext', 200, '{"successFlag": true}', JsonReadError],
    [
      'a ciphertext that is not Base64',
      200,
      '{"successFlag": true, "encryptedSession": "a b"}',
      JsonReadError,
    ],
    ['an empty ciphertext', 200, '{"successFlag": true, "encryptedSession": ""}', JsonReadError],
    ['successFlag false', 200, '{"successFlag": false, "encryptedSession": "QUJD"}', JsonReadError],
  ])('throws for %s', async (_name, status, body, error) => {
    const { transport } = answering(status, body);
    await expect(
      new PaymentSessionDataSourceImpl(transport).encryptSession(sessionText),
    ).rejects.toBeInstanceOf(error);
  });

  it('gives up after thirty seconds without an answer', async () => {
    const clock = new TestClock(new Date(2026, 2, 2, 10, 0));
    let signal: AbortSignal | undefined;
    const hanging: Transport = {
      // `encryptSession` reaches `send` before its first wait, so `signal` is already set when the
      // clock is advanced below. This promise settles only through the abort.
      send: (request) => {
        signal = request.signal;
        return new Promise((_resolve, reject) => {
          request.signal.addEventListener('abort', () => {
            reject(new Error('aborted'));
          });
        });
      },
    };
    const call = new PaymentSessionDataSourceImpl(hanging, clock).encryptSession(sessionText);
    // At 29,999 ms the call must still be open; the one further millisecond reaches 30,000 and
    // aborts it. The 'aborted' message comes from the fake transport, not from the data source.
    clock.advance(PAYMENT_SESSION_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    clock.advance(1);
    await expect(call).rejects.toThrow('aborted');
  });
});
