import type { ContactInfo } from '../data/models/ContactInfo';
import type { ContactInfoState } from '../application/ContactInfoState';
import type { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import { hasCompleteLengths } from '../application/contactPhones';

/** A case closed longer ago than this is no longer changed in the app. */
const CLOSED_CASE_GRACE_MS = 30 * 24 * 60 * 60 * 1000;

/** Programs whose household needs a complete primary phone. */
const phoneRequiringPrograms = ['LN', 'JAL', 'EA'];

/** What the edit screen shows. */
export interface ContactEditLayout {
  /** The person may change the whole case (first access level "20"): phones, and addresses. */
  readonly fullAccess: boolean;
  /** The case is open, or closed for 30 days at most (a closing date unknown counts as now). */
  readonly caseUsable: boolean;
}

export function contactEditLayoutOf(contact: ContactInfoState, now: Date): ContactEditLayout {
  const closedAt = contact.closeCaseDate ?? now;
  return {
    fullAccess: contact.accessUser[0] === '20',
    caseUsable: !(
      contact.caseStatus === 'C' && closedAt.getTime() < now.getTime() - CLOSED_CASE_GRACE_MS
    ),
  };
}

/** "Next" takes a valid buffer, and a complete primary phone where the programs need one. */
export function canGoNext(buffer: ContactInfoUpdateState, programs: readonly string[]): boolean {
  const needsPhone = programs.some((program) => phoneRequiringPrograms.includes(program));
  return (
    buffer.canContinue && (!needsPhone || hasCompleteLengths(buffer.updatedContactInfo.homePhone))
  );
}

/**
 * Where "Next" leads: straight to the summary when the e-mail, the mailing address and the
 * phone for texts are as on file; else to the paper-mail step first.
 */
export function nextRouteOf(
  buffer: ContactInfoUpdateState,
  contact: Pick<ContactInfoState, 'userEmail' | 'textNumber'>,
): '/contact_info/summary' | '/contact_info/paper_mail_preference' {
  const mailing = (record: ContactInfo) => record.mailingAddress;
  const unchanged =
    buffer.emailChange === contact.userEmail &&
    mailing(buffer.updatedContactInfo).equalAddress(mailing(buffer.initialContactInfo)) &&
    buffer.textNumberChange === contact.textNumber;
  return unchanged ? '/contact_info/summary' : '/contact_info/paper_mail_preference';
}
