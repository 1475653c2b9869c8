// Upload batches of the documents calls: created for a case, person and proof, filled one
// page at a time, closed (submitted) by batch number. Each belongs to the household that
// created it and to the session it was created in; the store empties them at reset.
//
// What they may hold is bounded (UPLOAD_LIMITS), since every household shares this server:
//   - open batches per household: the app never goes back to a batch it left (it starts a
//     new one for the next upload), so a household's oldest open batch gives way to a new
//     one beyond the limit;
//   - pages per batch and page bytes per household: a page beyond either is refused with the
//     agency's batch-too-large code (AM052), which the app explains;
//   - page bytes over all households: a page beyond it is refused with 413;
//   - a session's open batches end with the session (sign-out, expiry, a new sign-in);
//   - a closed batch keeps what the submitted list shows of it, not its pages' bytes, and a
//     household keeps its latest closed batches only.

export interface UploadLimits {
  readonly openBatchesPerHousehold: number;
  readonly pagesPerBatch: number;
  /** Page bytes held in a household's open batches. */
  readonly bytesPerHousehold: number;
  /** Page bytes held in all open batches. */
  readonly bytesOverall: number;
  readonly closedBatchesPerHousehold: number;
}

export const UPLOAD_LIMITS: UploadLimits = {
  openBatchesPerHousehold: 3,
  pagesPerBatch: 50,
  bytesPerHousehold: 60_000_000,
  bytesOverall: 600_000_000,
  closedBatchesPerHousehold: 200,
};

export interface BatchPage {
  readonly fileType: string;
  readonly bytes: Buffer;
}

export interface DocumentBatch {
  readonly batNum: string;
  readonly docID: string;
  /** The user ID of the household that created it. */
  readonly owner: string;
  /** The session that created it: its open batch ends with it. */
  readonly sessionId: string;
  /** The case's 10-digit number and the person's 10-digit PIN. */
  readonly caseNumber: string;
  readonly pinNumber: string;
  /** The create-batch "requestMap" as it came. */
  readonly request: Readonly<Record<string, string>>;
  /** Page number (decimal text) → page; emptied when the batch is closed. */
  readonly pages: Map<string, BatchPage>;
  /** When it was closed (milliseconds since 1970); undefined while open. */
  closedAt: number | undefined;
}

/** Why a page was not added. */
export type PageRefusal = 'batchTooLarge' | 'serverFull';

export class DocumentBatches {
  private readonly batches = new Map<string, DocumentBatch>();
  private created = 0;
  private bytesHeld = 0;

  constructor(readonly limits: UploadLimits = UPLOAD_LIMITS) {}

  /** Page bytes held in open batches, over all households. */
  get heldBytes(): number {
    return this.bytesHeld;
  }

  /** A new open batch; the household's oldest open batch ends when it has too many. */
  create(fields: Omit<DocumentBatch, 'batNum' | 'docID' | 'pages' | 'closedAt'>): DocumentBatch {
    const open = this.openOf(fields.owner);
    for (const old of open.slice(0, open.length - this.limits.openBatchesPerHousehold + 1)) {
      this.drop(old);
    }
    this.created += 1;
    const serial = String(this.created).padStart(6, '0');
    const batch: DocumentBatch = {
      ...fields,
      batNum: `B${serial}`,
      docID: `D${serial}`,
      pages: new Map(),
      closedAt: undefined,
    };
    this.batches.set(batch.batNum, batch);
    return batch;
  }

  /**
   * Adds or replaces a page of an open batch, within `batchByteLimit` for the batch and the
   * limits above; the reason when it is refused.
   */
  putPage(
    batch: DocumentBatch,
    pageNum: string,
    page: BatchPage,
    batchByteLimit: number,
  ): PageRefusal | undefined {
    const replaced = batch.pages.get(pageNum)?.bytes.length ?? 0;
    const growth = page.bytes.length - replaced;
    const pages = batch.pages.size + (batch.pages.has(pageNum) ? 0 : 1);
    if (
      pages > this.limits.pagesPerBatch ||
      batchBytes(batch) + growth > batchByteLimit ||
      this.householdBytes(batch.owner) + growth > this.limits.bytesPerHousehold
    ) {
      return 'batchTooLarge';
    }
    if (this.bytesHeld + growth > this.limits.bytesOverall) return 'serverFull';
    batch.pages.set(pageNum, page);
    this.bytesHeld += growth;
    return undefined;
  }

  deletePage(batch: DocumentBatch, pageNum: string): void {
    this.bytesHeld -= batch.pages.get(pageNum)?.bytes.length ?? 0;
    batch.pages.delete(pageNum);
  }

  /** Closes the batch: its pages' bytes go, what the submitted list shows of it stays. */
  close(batch: DocumentBatch, time: number): void {
    this.bytesHeld -= batchBytes(batch);
    batch.pages.clear();
    batch.closedAt = time;
    const closed = this.closedOf(batch.owner);
    for (const old of closed.slice(0, closed.length - this.limits.closedBatchesPerHousehold)) {
      this.batches.delete(old.batNum);
    }
  }

  /** The session has ended: the batches it left open go, bytes and all. */
  endSession(sessionId: string): void {
    for (const batch of [...this.batches.values()]) {
      if (batch.sessionId === sessionId && batch.closedAt === undefined) this.drop(batch);
    }
  }

  byBatNum(batNum: string): DocumentBatch | undefined {
    return this.batches.get(batNum);
  }

  byDocID(docID: string): DocumentBatch | undefined {
    for (const batch of this.batches.values()) if (batch.docID === docID) return batch;
    return undefined;
  }

  /** The closed batches of one household, oldest first. */
  closedOf(owner: string): DocumentBatch[] {
    return [...this.batches.values()].filter((b) => b.owner === owner && b.closedAt !== undefined);
  }

  clear(): void {
    this.batches.clear();
    this.created = 0;
    this.bytesHeld = 0;
  }

  /** The open batches of one household, oldest first. */
  private openOf(owner: string): DocumentBatch[] {
    return [...this.batches.values()].filter((b) => b.owner === owner && b.closedAt === undefined);
  }

  private householdBytes(owner: string): number {
    return this.openOf(owner).reduce((total, batch) => total + batchBytes(batch), 0);
  }

  private drop(batch: DocumentBatch): void {
    this.bytesHeld -= batchBytes(batch);
    this.batches.delete(batch.batNum);
  }
}

/** The bytes a batch holds over all its pages. */
export function batchBytes(batch: DocumentBatch): number {
  let total = 0;
  for (const page of batch.pages.values()) total += page.bytes.length;
  return total;
}

/** Standard Base64 with its "=" padding and no line breaks. */
// One character class, so that the test of a 13 MB page needs no backtracking.
export function isStrictBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}
