// A double of the card PDF worker for tests: the worker's own answers, run on this thread, with
// messages cloned (and transferred) as a worker's are.
import type { CardPdfWorker } from './CardPdfMaker';
import { cardPdfWorkerAnswers } from './cardPdfWorkerAnswers';
import type { CardPdfRequest } from './cardPdfWorkerProtocol';

export class InProcessCardPdfWorker implements CardPdfWorker {
  onmessage: CardPdfWorker['onmessage'] = null;
  onerror: CardPdfWorker['onerror'] = null;
  onmessageerror: CardPdfWorker['onmessageerror'] = null;
  /** What the page sent, as the worker received it. */
  readonly received: CardPdfRequest[] = [];
  terminated = false;
  private readonly answer: (request: CardPdfRequest) => Promise<void>;
  /** The answers still being worked out. */
  private readonly working = new Set<Promise<void>>();

  constructor(loadBuilder?: Parameters<typeof cardPdfWorkerAnswers>[1]) {
    this.answer = cardPdfWorkerAnswers((reply, transfer) => {
      if (this.terminated) return;
      const data = structuredClone(reply, { transfer });
      this.onmessage?.call(this as unknown as Worker, new MessageEvent('message', { data }));
    }, loadBuilder);
  }

  postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
    if (this.terminated) return;
    const transfer = Array.isArray(options) ? options : (options?.transfer ?? []);
    const request = structuredClone(message, { transfer }) as CardPdfRequest;
    this.received.push(request);
    const working = this.answer(request);
    this.working.add(working);
    void working.finally(() => this.working.delete(working));
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Fails as a worker whose script broke: an error event, no answer. */
  fail(): void {
    const event = new Event('error', { cancelable: true }) as ErrorEvent;
    this.onerror?.call(this as unknown as Worker, event);
  }

  /** Waits for the answers being worked out. */
  async settled(): Promise<void> {
    while (this.working.size > 0) await Promise.all(this.working);
  }
}
