// Who may read or write a Keltra member's data: a person of the signed-in household, on a case
// of the household, and, where the user sees only their own record on that case (access level
// "10"), only the user themselves. Every Keltra route that names a PIN (and a case) asks here.
import type { Case, Individual } from '../households/households';
import type { SessionContext } from '../router';
import { ownCaseOr403, ownPinOr403, padTo10 } from '../session';
import { MessageCode, WireError } from '../wire';

/** The user sees only their own record on the case. */
export const OWN_RECORD_ONLY = '10';

const forbidden = () => new WireError(403, MessageCode.forbidden);

/**
 * The member with this PIN, on the named case (or, without one, the first case of the
 * household that lists them): 401 signed out, 403 for an empty PIN, a PIN or case outside the
 * household, a PIN the case does not list, or another member's PIN at access level "10".
 */
export function keltraMemberOr403(
  context: Pick<SessionContext, 'session' | 'household'>,
  pin: unknown,
  caseNumber?: unknown,
): { case: Case; individual: Individual } {
  const found = ownPinOr403(context, pin);
  if (padTo10(pin) === '') throw forbidden();
  let memberCase = found.case;
  if (caseNumber !== undefined) {
    memberCase = ownCaseOr403(context, caseNumber);
    if (!memberCase.individuals.some((person) => person.pinNumber === found.individual.pinNumber)) {
      throw forbidden();
    }
  }
  const ownRecordOnly = memberCase.caseAccessLevelCd === OWN_RECORD_ONLY;
  if (ownRecordOnly && found.individual.pinNumber !== context.household.pin) throw forbidden();
  return { case: memberCase, individual: found.individual };
}
