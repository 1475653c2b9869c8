// The payments the stand-in e-payment service has shown and not yet forgotten, each under a
// one-time id written into its page. The service's frame is another site's in a deployment, so
// it keeps no cookie: the id alone ties "Pay", "Decline" or "Cancel" to what was handed over.
import { randomBytes } from 'node:crypto';

export type Decision = 'pay' | 'decline' | 'cancel';

export interface HandOff {
  readonly caseNumber: string;
  /** As the session text wrote it: "30.30". */
  readonly amountDue: string;
  readonly paymentMonths: string;
  /** The decrypted return address, on the service's own host. */
  readonly returnAddress: string;
  /** The first choice made; every later one goes where it went, recording nothing. */
  decision?: Decision;
}

export interface HandOffLimits {
  /** Hand-offs kept at once; beyond that a new one is refused, none forgotten early. */
  readonly maxKept: number;
  /** How long a page's id holds. */
  readonly lifeMs: number;
}

export const HAND_OFF_LIMITS: HandOffLimits = { maxKept: 1_000, lifeMs: 30 * 60 * 1000 };

interface Kept {
  readonly handOff: HandOff;
  readonly openedAt: number;
}

export class EpayHandOffs {
  // In the order they were opened, so the front holds the ones that expire first.
  private readonly byId = new Map<string, Kept>();

  constructor(private readonly limits: HandOffLimits = HAND_OFF_LIMITS) {}

  /** Keeps the hand-off under a new id; none while the table is full of live ones. */
  open(handOff: HandOff, now: number): string | undefined {
    this.forgetExpired(now);
    if (this.byId.size >= this.limits.maxKept) return undefined;
    const id = randomBytes(18).toString('base64url');
    this.byId.set(id, { handOff, openedAt: now });
    return id;
  }

  /** The live hand-off with this id, or none. */
  find(id: string, now: number): HandOff | undefined {
    this.forgetExpired(now);
    return this.byId.get(id)?.handOff;
  }

  clear(): void {
    this.byId.clear();
  }

  private forgetExpired(now: number): void {
    for (const [id, kept] of this.byId) {
      if (now - kept.openedAt < this.limits.lifeMs) return;
      this.byId.delete(id);
    }
  }
}
