// Payments made since the seed: what the stand-in e-payment service recorded ("Pay" a pending
// payment, "Decline" a declined one), in the wire's own shape. The history read lists them
// after the seeded ones; test control's reset forgets them.
import type { WireAnswer } from '../wire';

/** Payments kept per case; a further one is refused. */
export const MAX_RECORDED_PAYMENTS = 100;

export class PremiumPaymentBook {
  private readonly byCase = new Map<string, WireAnswer[]>();
  private count = 0;

  /** Records the payment for the case; false when the case holds as many as it may. */
  record(caseNumber: string, payment: WireAnswer): boolean {
    const payments = this.byCase.get(caseNumber) ?? [];
    if (payments.length >= MAX_RECORDED_PAYMENTS) return false;
    payments.push(payment);
    this.byCase.set(caseNumber, payments);
    this.count += 1;
    return true;
  }

  /** The case's recorded payments, oldest first. */
  of(caseNumber: string): readonly WireAnswer[] {
    return this.byCase.get(caseNumber) ?? [];
  }

  /** A new payment id, unique until reset. */
  nextId(): number {
    return this.count + 1;
  }

  clear(): void {
    this.byCase.clear();
    this.count = 0;
  }
}
