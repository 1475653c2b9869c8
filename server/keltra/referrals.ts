// The referral of household members to Keltra, PUT "accounts/keltraRefReqProcessforCase":
// {"caseNumber", "referralPins": [{"pinNumber", "keltra_is_ref": true}, …]}. The case and every
// PIN are checked (keltraMemberOr403) before anything is kept; the referred members are then
// remembered until reset, and later member-info answers mark them referred. Refusals
// ("referralSent": false) and failures are test control's faults, not this route's.
import type { SessionContext } from '../router';
import { isObject, refuseUnless, type WireAnswer } from '../wire';
import { ownCaseOr403 } from '../session';
import { keltraMemberOr403 } from './access';

/** Who was referred, case by case; emptied with the store. */
export class KeltraReferrals {
  private readonly referred = new Map<string, Set<string>>();

  add(caseNumber: string, pins: readonly string[]): void {
    const known = this.referred.get(caseNumber) ?? new Set<string>();
    for (const pin of pins) known.add(pin);
    this.referred.set(caseNumber, known);
  }

  has(caseNumber: string, pin: string): boolean {
    return this.referred.get(caseNumber)?.has(pin) === true;
  }

  clear(): void {
    this.referred.clear();
  }
}

export function keltraReferral(context: SessionContext): WireAnswer {
  const referralCase = ownCaseOr403(context, context.requestMap.caseNumber);
  const entries = context.requestMap.referralPins;
  refuseUnless(Array.isArray(entries) && entries.length > 0 && entries.every(isObject));
  refuseUnless(entries.every((entry) => entry.keltra_is_ref === true));
  const pins = entries.map(
    (entry) =>
      keltraMemberOr403(context, entry.pinNumber, referralCase.caseNumber).individual.pinNumber,
  );
  context.store.keltra.referrals.add(referralCase.caseNumber, pins);
  return { status: true, referralSent: true };
}
