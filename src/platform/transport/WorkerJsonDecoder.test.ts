/*
 * Checks where WorkerJsonDecoder decodes an answer, on the worker or in place, and that the result
 * or error is the same either way. A fake worker does the real parsing and splitting, and the
 * number of messages it received tells which way was taken. The decoders get a threshold of 1024
 * bytes, so modest bodies count as large.
 */
import { JsonDecodeError } from './JsonDecodeError';
import { parseJsonObject } from './jsonDecoding';
import type { DecodeReply, DecodeRequest } from './jsonDecodeWorkerProtocol';
import { splitIntoPieces } from './jsonPieces';
import { WorkerJsonDecoder } from './WorkerJsonDecoder';

/** Runs `callback` on a later task, as a worker's message arrives. */
function onLaterTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    // Each channel serves one callback; an open port could keep the Node process alive.
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/** Stands in for the decoding worker: the same work, answered on a later task. */
class FakeWorker {
  /**
   * The decoder sets both handlers when it starts the worker, before it posts the first message.
   */
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  received = 0;
  constructor(private readonly crash = false) {}

  postMessage(request: DecodeRequest): void {
    this.received += 1;
    onLaterTask(() => {
      if (this.crash) {
        // A real event is needed here, since the decoder calls preventDefault on it.
        this.onerror?.(new ErrorEvent('error'));
        return;
      }
      let reply: DecodeReply;
      try {
        const { value, text } = parseJsonObject(request.bytes);
        reply = { id: request.id, ok: true, piece: splitIntoPieces(value, text) };
      } catch (error) {
        // Only the reason string crosses back, as from a real worker; the decoder builds a new
        // JsonDecodeError from it.
        reply = { id: request.id, ok: false, reason: (error as JsonDecodeError).reason };
      }
      this.onmessage?.(new MessageEvent('message', { data: reply }));
    });
  }
  terminate(): void {}
}

const bytes = (text: string) => new TextEncoder().encode(text).buffer;
/**
 * About 32 KB as JSON: over the 1024 bytes used here, but far under the default threshold.
 */
const bigAnswer = { status: true, list: Array.from({ length: 3000 }, (_, i) => ({ i })) };

describe('WorkerJsonDecoder', () => {
  it('decodes small answers in place and large ones on the worker', async () => {
    const worker = new FakeWorker();
    const decoder = new WorkerJsonDecoder(() => worker as unknown as Worker, 1024);
    expect(await decoder.decode(bytes('{"a":1}'))).toEqual({ a: 1 });
    expect(worker.received).toBe(0);
    expect(await decoder.decode(bytes(JSON.stringify(bigAnswer)))).toEqual(bigAnswer);
    expect(worker.received).toBe(1);
  });

  // The padding takes each body to about 2000 bytes, past the threshold. In the first, 0xc3 opens
  // a two-byte UTF-8 sequence that 0x28 cannot continue.
  it.each([
    [
      'not UTF-8',
      new Uint8Array([0x7b, 0xc3, 0x28, 0x7d, ...new Array<number>(2000).fill(0x20)]).buffer,
    ],
    ['not JSON', bytes(`<html>${' '.repeat(2000)}</html>`)],
    ['not a JSON object', bytes(`[${'1,'.repeat(1000)}1]`)],
  ])('fails on a worker-decoded body that is %s', async (reason, body) => {
    const decoder = new WorkerJsonDecoder(() => new FakeWorker() as unknown as Worker, 1024);
    await expect(decoder.decode(body)).rejects.toEqual(new JsonDecodeError(reason as never));
  });

  it('decodes in place when the worker fails, the waiting answer included', async () => {
    const worker = new FakeWorker(true);
    const decoder = new WorkerJsonDecoder(() => worker as unknown as Worker, 1024);
    // The first answer is already waiting on the worker when it fails, and is decoded from the
    // bytes the decoder kept. The second no longer goes to a worker, so the count stays at one.
    expect(await decoder.decode(bytes(JSON.stringify(bigAnswer)))).toEqual(bigAnswer);
    expect(await decoder.decode(bytes(JSON.stringify(bigAnswer)))).toEqual(bigAnswer);
    expect(worker.received).toBe(1);
  });

  it('decodes in place when no worker can be started', async () => {
    const decoder = new WorkerJsonDecoder(() => {
      throw new Error('blocked');
    }, 1024);
    expect(await decoder.decode(bytes(JSON.stringify(bigAnswer)))).toEqual(bigAnswer);
  });
});
