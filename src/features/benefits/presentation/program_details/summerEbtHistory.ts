import { samePin } from '../../../../utilities/pinNormalForm';
import type { Program } from '../../../core';
import type { GetEBTSearchResponse } from '../../../ebt';

export interface SummerEbtPerson {
  readonly firstName: string;
  /** In cents, so that sums of amounts such as 0.10 stay exact. */
  readonly totalCents: number;
}

export interface SummerEbtHistory {
  /** The last two characters of the school year, "" when no child's result counts. */
  readonly schoolYearSuffix: string;
  /** The latest issuance counted; undefined when none was. */
  readonly latestIssuanceDate: Date | undefined;
  readonly people: readonly SummerEbtPerson[];
  readonly grandTotalCents: number;
  /** The earliest future removal of a Summer-EBT ("EBTS") balance. */
  readonly nextRemoval: { readonly date: Date; readonly amountCents: number } | undefined;
}

const cents = (amount: number) => Math.round(amount * 100);

/** "$" and the amount with two decimals. */
export function dollars(amountCents: number): string {
  return `$${(amountCents / 100).toFixed(2)}`;
}

/**
 * The benefit history of a Summer-EBT program from its search answer: the current school
 * year's results of the searched children, each child's total of shown issuances of this
 * program, and for "EBTS" the next balance to be removed.
 */
export function summerEbtHistoryOf(
  answer: GetEBTSearchResponse | undefined,
  program: Program,
  now: Date,
): SummerEbtHistory {
  const code = program.programCode;
  const searchedPins = program.searchedPins ?? [];
  let schoolYearSuffix = '';
  let latestIssuanceDate: Date | undefined;
  let nextRemoval: SummerEbtHistory['nextRemoval'];
  const people: SummerEbtPerson[] = [];

  for (const result of answer?.indivSearchResultsList ?? []) {
    if (!result.currentSchoolYear) continue;
    if (!searchedPins.some((pin) => samePin(pin, result.pin))) continue;
    // A school year too short for a two-character suffix gives none.
    schoolYearSuffix = result.schoolYear.length >= 2 ? result.schoolYear.slice(-2) : '';

    let totalCents = 0;
    for (const issuance of result.benefitIssuanceList) {
      if (!issuance.accessDisp || issuance.benefitProgram !== code) continue;
      if (issuance.issuanceAmount <= 0) continue;
      if (
        code === 'EBTS' &&
        issuance.expungementDate.getTime() > now.getTime() &&
        (nextRemoval === undefined ||
          issuance.expungementDate.getTime() < nextRemoval.date.getTime())
      ) {
        nextRemoval = {
          date: issuance.expungementDate,
          amountCents: cents(issuance.remainingBalanceAmount),
        };
      }
      if (
        latestIssuanceDate === undefined ||
        issuance.issuanceDate.getTime() > latestIssuanceDate.getTime()
      ) {
        latestIssuanceDate = issuance.issuanceDate;
      }
      totalCents += cents(issuance.issuanceAmount);
    }
    if (totalCents > 0) people.push({ firstName: result.firstName, totalCents });
  }

  return {
    schoolYearSuffix,
    latestIssuanceDate,
    people,
    grandTotalCents: people.reduce((sum, person) => sum + person.totalCents, 0),
    nextRemoval,
  };
}
