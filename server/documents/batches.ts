// Upload batches of the documents calls: created for a case, person and proof, filled one
// page at a time, closed (submitted) by batch number. Each belongs to the household that
// created it; the store empties them at reset.

export interface BatchPage {
  readonly fileType: string;
  readonly bytes: Buffer;
}

export interface DocumentBatch {
  readonly batNum: string;
  readonly docID: string;
  /** The user ID of the household that created it. */
  readonly owner: string;
  /** The case's 10-digit number and the person's 10-digit PIN. */
  readonly caseNumber: string;
  readonly pinNumber: string;
  /** The create-batch "requestMap" as it came. */
  readonly request: Readonly<Record<string, string>>;
  /** Page number (decimal text) → page. */
  readonly pages: Map<string, BatchPage>;
  /** When it was closed (milliseconds since 1970); undefined while open. */
  closedAt: number | undefined;
}

export class DocumentBatches {
  private readonly batches = new Map<string, DocumentBatch>();
  private created = 0;

  create(fields: Omit<DocumentBatch, 'batNum' | 'docID' | 'pages' | 'closedAt'>): DocumentBatch {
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
