import type { JsonObject } from '../../utilities/jsonReader';
import { Log } from '../../utilities/Log';
import { JsonDecodeError } from './JsonDecodeError';
import { decodeJsonObject, type JsonDecoder } from './jsonDecoding';
import type { DecodeReply, DecodeRequest } from './jsonDecodeWorkerProtocol';
import { assemblePieces } from './jsonPieces';

/**
 * Bodies from this size on are decoded by the worker. Below it, decoding in place takes about
 * 2 ms here and 5 ms on a CPU four times slower, no more than the trip to the worker and
 * back; from about 1 MiB on, in-place decoding is what makes the page's longest task
 * (measured with `npm run bench`).
 */
export const WORKER_DECODE_THRESHOLD_BYTES = 256 * 1024;
/** The page rebuilds a worker's result in steps of about this length (GC pauses come on top). */
const SLICE_MS = 4;

interface Pending {
  readonly bytes: ArrayBuffer;
  readonly resolve: (value: JsonObject) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Decodes large answers on a worker, small ones in place. When the worker cannot be
 * started or fails, every answer is decoded in place from then on.
 */
export class WorkerJsonDecoder implements JsonDecoder {
  private worker: Worker | undefined;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly thresholdBytes: number = WORKER_DECODE_THRESHOLD_BYTES,
  ) {}

  decode(bytes: ArrayBuffer): Promise<JsonObject> {
    if (bytes.byteLength < this.thresholdBytes || this.broken) return this.decodeInPlace(bytes);
    const worker = this.startedWorker();
    if (!worker) return this.decodeInPlace(bytes);
    return new Promise<JsonObject>((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { bytes, resolve, reject });
      // Copied, not transferred: if the worker fails, the bytes are still here to decode.
      worker.postMessage({ id, bytes } satisfies DecodeRequest);
    });
  }

  private decodeInPlace(bytes: ArrayBuffer): Promise<JsonObject> {
    try {
      return Promise.resolve(decodeJsonObject(bytes));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  private startedWorker(): Worker | undefined {
    if (this.worker) return this.worker;
    try {
      const worker = this.createWorker();
      worker.onmessage = (event: MessageEvent<DecodeReply>) => {
        void this.onReply(event.data);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        this.onWorkerFailed();
      };
      this.worker = worker;
      return worker;
    } catch (error) {
      Log.instance.w('The answer-decoding worker could not start; decoding in place', error);
      this.broken = true;
      return undefined;
    }
  }

  private async onReply(reply: DecodeReply): Promise<void> {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (!reply.ok) {
      waiting.reject(new JsonDecodeError(reply.reason));
      return;
    }
    try {
      waiting.resolve((await assemblePieces(reply.piece, { sliceMs: SLICE_MS })) as JsonObject);
    } catch (error) {
      waiting.reject(error);
    }
  }

  private onWorkerFailed(): void {
    Log.instance.w('The answer-decoding worker failed; decoding in place');
    this.broken = true;
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { bytes, resolve, reject } of waiting) {
      this.decodeInPlace(bytes).then(resolve, reject);
    }
  }
}
