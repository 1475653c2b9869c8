// Makes the member card's PDF copy. In the app, on a worker that is started when the card's
// details show, so that "View PDF" only sends the card and receives the bytes; where there are
// no workers (unit tests, Node tools), on this thread.
import type { DigitalCardDetails } from '../application/DigitalCardDetails';
import { readAllCardPdfAssets, type CardPdfAsset } from './cardPdfAssetFiles';
import {
  cardData,
  ownBuffer,
  type CardPdfReply,
  type CardPdfRequest,
} from './cardPdfWorkerProtocol';

export interface CardPdfMaker {
  /** Gets ready for a build now: the PDF library and the pictures and fonts. */
  warm(): void;
  /** The card's copy; fails when it cannot be built. */
  build(card: DigitalCardDetails, accessibleNavigation: boolean): Promise<Uint8Array>;
  /** Stops: what is being built fails with `CardPdfMakerClosedError`. */
  close(): void;
}

/** A build that ended because its maker was closed (its screen has gone). */
export class CardPdfMakerClosedError extends Error {
  constructor() {
    super('The card PDF maker was closed');
    this.name = 'CardPdfMakerClosedError';
  }
}

/** What the maker needs of a worker (a `Worker`, or a test's double). */
export type CardPdfWorker = Pick<
  Worker,
  'postMessage' | 'terminate' | 'onmessage' | 'onerror' | 'onmessageerror'
>;

/** Builds on this thread, with the library loaded when first warmed or used. */
export class InPlaceCardPdfMaker implements CardPdfMaker {
  warm(): void {
    import('./memberCardPdf').then(
      (module) => {
        module.readCardPdfAssetsAhead();
      },
      () => undefined,
    );
  }

  async build(card: DigitalCardDetails, accessibleNavigation: boolean): Promise<Uint8Array> {
    const { buildMemberCardPdf } = await import('./memberCardPdf');
    return buildMemberCardPdf(card, accessibleNavigation);
  }

  close(): void {}
}

interface Pending {
  readonly resolve: (bytes: Uint8Array) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Builds on a worker. The worker is started at `warm` (or the first build), and the pictures
 * and fonts are read here and handed over to it once. When the worker fails, what it was
 * building fails, and the next build starts a new one; when the files cannot be read, the build
 * fails and the next one reads them again.
 */
export class WorkerCardPdfMaker implements CardPdfMaker {
  private worker: CardPdfWorker | undefined;
  private assetsSent: Promise<void> | undefined;
  private closed = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => CardPdfWorker,
    private readonly readAssets: () => Promise<
      Record<CardPdfAsset, Uint8Array>
    > = readAllCardPdfAssets,
  ) {}

  warm(): void {
    this.ready().catch(() => undefined);
  }

  async build(card: DigitalCardDetails, accessibleNavigation: boolean): Promise<Uint8Array> {
    const worker = await this.ready();
    return new Promise<Uint8Array>((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { resolve, reject });
      worker.postMessage({
        type: 'build',
        id,
        card: cardData(card),
        accessibleNavigation,
      } satisfies CardPdfRequest);
    });
  }

  close(): void {
    this.closed = true;
    this.stopWorker(new CardPdfMakerClosedError());
  }

  /** The running worker, once it has the files. */
  private async ready(): Promise<CardPdfWorker> {
    if (this.closed) throw new CardPdfMakerClosedError();
    const worker = this.startedWorker();
    this.assetsSent ??= this.sendAssets(worker);
    await this.assetsSent;
    // The worker may have failed, or the maker closed, while the files were read.
    if (this.worker !== worker) throw this.stoppedError();
    return worker;
  }

  private stoppedError(): Error {
    return this.closed ? new CardPdfMakerClosedError() : new Error('The card PDF worker stopped');
  }

  private startedWorker(): CardPdfWorker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<CardPdfReply>) => {
      this.onReply(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      if (this.worker === worker) this.stopWorker(new Error('The card PDF worker failed'));
    };
    worker.onmessageerror = () => {
      if (this.worker === worker)
        this.stopWorker(new Error('The card PDF worker’s answer was unreadable'));
    };
    this.worker = worker;
    return worker;
  }

  private async sendAssets(worker: CardPdfWorker): Promise<void> {
    try {
      const files = await this.readAssets();
      const buffers = Object.fromEntries(
        Object.entries(files).map(([asset, bytes]) => [asset, ownBuffer(bytes)]),
      ) as Record<CardPdfAsset, ArrayBuffer>;
      if (this.worker !== worker) return;
      worker.postMessage({ type: 'assets', assets: buffers } satisfies CardPdfRequest, {
        transfer: Object.values(buffers),
      });
    } catch (error) {
      // Read again at the next build.
      if (this.worker === worker) this.assetsSent = undefined;
      throw error;
    }
  }

  private onReply(reply: CardPdfReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(new Uint8Array(reply.bytes));
    else waiting.reject(new Error(reply.reason));
  }

  private stopWorker(reason: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.assetsSent = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { reject } of waiting) reject(reason);
  }
}

/** The app's maker: on a worker where the platform has workers. */
export function createCardPdfMaker(): CardPdfMaker {
  if (typeof Worker === 'undefined') return new InPlaceCardPdfMaker();
  return new WorkerCardPdfMaker(
    () => new Worker(new URL('./memberCardPdf.worker.ts', import.meta.url), { type: 'module' }),
  );
}
