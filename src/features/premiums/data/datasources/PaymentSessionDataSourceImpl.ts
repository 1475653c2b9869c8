/*
 * Sends the session text to the app's own server and returns the encrypted session it answers
 * with. One call arms a timer, posts the JSON, checks the status, then decodes and reads the body;
 * the timer is cancelled however the call ends.
 */
import { ServerException } from '../../../../error/exceptions';
import { decodeJsonObject } from '../../../../platform/transport/jsonDecoding';
import { encodeJsonInPlace } from '../../../../platform/transport/jsonEncoding';
import type { Transport } from '../../../../platform/transport/transport';
import { TransportError } from '../../../../platform/transport/TransportError';
import { systemClock, type Clock } from '../../../../utilities/clock';
import { PaymentSessionResponse } from '../models/PaymentSessionResponse';
import type { PaymentSessionDataSource } from './PaymentSessionDataSource';

/**
 * The app's server's own route, beside the agency's "mw/", on the page's origin: the key and IV
 * of the hand-off live there, never in the page.
 */
export const PAYMENT_SESSION_PATH = '/payment/session';
/**
 * In milliseconds: half a minute for the whole exchange.
 */
export const PAYMENT_SESSION_TIMEOUT_MS = 30_000;

export class PaymentSessionDataSourceImpl implements PaymentSessionDataSource {
  constructor(
    private readonly transport: Transport,
    private readonly clock: Clock = systemClock,
    private readonly url: string = PAYMENT_SESSION_PATH,
  ) {}

  async encryptSession(sessionText: string): Promise<PaymentSessionResponse> {
    const controller = new AbortController();
    // The timeout only signals the abort; the call ends early because the transport rejects when
    // its signal fires.
    const cancelTimeout = this.clock.setTimeout(() => {
      controller.abort(new TransportError('timeout'));
    }, PAYMENT_SESSION_TIMEOUT_MS);
    try {
      const response = await this.transport.send({
        method: 'POST',
        url: this.url,
        headers: [
          ['Accept', 'application/json'],
          ['Content-Type', 'application/json'],
        ],
        body: encodeJsonInPlace({ session: sessionText }),
        signal: controller.signal,
      });
      // Checked before decoding, so a refusal gives `ServerException` whatever its body holds. Any
      // status but 200 counts, even another 2xx.
      if (response.status !== 200) throw new ServerException(response.status);
      return PaymentSessionResponse.fromJson(decodeJsonObject(response.body));
    } finally {
      // Runs on success and on every throw, so no timer outlives its call.
      cancelTimeout();
    }
  }
}
