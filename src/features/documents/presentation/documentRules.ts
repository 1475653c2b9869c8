// What the documents dashboard shows of a proof or a submitted document: whose it is and when it
// is due. Case numbers and PINs are compared in their ten-digit form.
import { localDateTime, parseIsoDateTime } from '../../../utilities/dateParsing';
import type { Case } from '../data/models/DocUploadCase';
import type { SubmittedDoc } from '../data/models/GetSubmittedDocListResponseV2';
import type { Proof } from '../data/models/Proof';
import { sameTenDigitNumber } from '../data/models/tenDigitNumber';

const dayMs = 24 * 60 * 60 * 1000;

/** The due date the agency writes for a proof that is overdue with no date of its own. */
export const overdueDate = localDateTime(9999, 11, 31);

export type DueText =
  | { readonly kind: 'overdue'; readonly date: Date }
  | { readonly kind: 'overdueWithoutDate' }
  | { readonly kind: 'due'; readonly date: Date };

/** A due date written "YYYY-MM-DD", as local midnight; anything else is no date. */
export function readDueDate(text: string): Date | undefined {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseIsoDateTime(text) : undefined;
}

/**
 * Overdue from the midnight after the due day (a whole day past it); the agency's 9999-12-31
 * is overdue with no date; otherwise due on the date.
 */
export function dueTextOf(due: Date, now: Date): DueText {
  if (Math.trunc((now.getTime() - due.getTime()) / dayMs) >= 1)
    return { kind: 'overdue', date: due };
  if (due.getTime() === overdueDate.getTime()) return { kind: 'overdueWithoutDate' };
  return { kind: 'due', date: due };
}

/** The first case of that number (two cases of one number: the first). */
export function caseOf(cases: readonly Case[], caseNumber: string): Case | undefined {
  return cases.find((documentsCase) => documentsCase.hasCaseNumber(caseNumber));
}

/**
 * The name on a needed proof's card: its person in its case. A target-view case ("T") names
 * only the signed-in user; an empty name hides the card.
 */
export function neededProofPersonName(
  proof: Proof,
  cases: readonly Case[],
  userPin: string,
): string {
  const found = caseOf(cases, proof.caseNumber);
  const person = found?.individualsList.find((individual) =>
    sameTenDigitNumber(individual.pinNumber, proof.pinNumber),
  );
  if (found === undefined || person === undefined) return '';
  if (found.hasTargetViewAccess && !sameTenDigitNumber(person.pinNumber, userPin)) return '';
  return person.fullName;
}

/**
 * The name on a submitted document's card: the one person of its case with its PIN, else the
 * case's first person; empty when the case names nobody or is not among the cases.
 */
export function submittedDocumentPersonName(
  document: SubmittedDoc,
  cases: readonly Case[],
): string {
  const persons = caseOf(cases, document.caseNumber)?.individualsList ?? [];
  const matching = persons.filter((person) =>
    sameTenDigitNumber(person.pinNumber, document.pinNum),
  );
  return (matching.length === 1 ? matching[0] : persons[0])?.fullName ?? '';
}
