/*
 * Checks how summerEbtHistoryOf turns an EBT search answer into totals per child, a latest
 * issuance date, a school year suffix and the next removal. The helpers build raw JSON, which
 * history parses with GetEBTSearchResponse and places in a program together with the searched
 * PINs. Each case then runs against the same fixed moment, so the results do not depend on the day
 * of the run.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Program, ProgramStatus } from '../../../core';
import { GetEBTSearchResponse } from '../../../ebt';
import { dollars, summerEbtHistoryOf } from './summerEbtHistory';

/**
 * Noon on July 1, 2026, local time, as months count from 0. A removal on 2026-06-30 is therefore
 * past and one on 2026-08-01 still ahead.
 */
const now = new Date(2026, 6, 1, 12, 0);

/** An issuance: program, amount, issued on, removed on, remaining balance, shown. */
function issuance(
  benefitProgram: string,
  issuanceAmount: string,
  issuanceDate = '2026-06-15',
  options: { expungementDate?: string; remaining?: string; shown?: boolean } = {},
): JsonObject {
  // The optional keys are left out entirely when not given, instead of being present as undefined,
  // so the JSON looks like an answer without those fields.
  return {
    benefitProgram,
    issuanceAmount,
    issuanceDate,
    learningModel: 'S',
    issuanceMonth: 'June',
    accessDispInd: options.shown === false ? 'N' : 'Y',
    ...(options.expungementDate === undefined ? {} : { expungementDate: options.expungementDate }),
    ...(options.remaining === undefined ? {} : { remainingBalanceAmount: options.remaining }),
  };
}

/**
 * fields is spread last, so a case can override a default such as schoolYear or
 * currentSchoolYearInd.
 */
function child(
  firstName: string,
  pin: string,
  issuances: JsonObject[],
  fields: JsonObject = {},
): JsonObject {
  return {
    firstName,
    lastName: 'Morales',
    schoolYear: '2025-2026',
    pin,
    currentSchoolYearInd: 'Y',
    BenefitIssuanceList: issuances,
    ...fields,
  };
}

/**
 * The same parsed answer goes in both as the argument and in the program's ebtSearchResults.
 */
function history(code: string, searchedPins: string[], ...children: JsonObject[]) {
  const answer = GetEBTSearchResponse.fromJson({ indivSearchResultsList: children });
  const program = new Program({
    caseNumber: '0012345671',
    programCode: code,
    programName: `EBT ${code}`,
    status: ProgramStatus.open,
    smrfFlag: false,
    searchedPins,
    ebtSearchResults: [answer],
  });
  return summerEbtHistoryOf(answer, program, now);
}

describe('summerEbtHistoryOf', () => {
  // Mateo and Ana match although one side of each PIN pair has leading zeros. Lucía's PIN was not
  // searched, and "Old" shares Mateo's PIN but is not of the current school year.
  it('sums each searched child’s shown issuances of the program, skipping the rest', () => {
    const result = history(
      'EBTS',
      ['0004829131', '4829132'],
      child('Mateo', '4829131', [
        issuance('EBTS', '40.10'),
        issuance('EBTS', '40.20', '2026-06-20'),
        issuance('SEBT', '99.00', '2026-06-30'),
        issuance('EBTS', '50.00', '2026-06-30', { shown: false }),
        issuance('EBTS', '0.00', '2026-06-30'),
      ]),
      child('Ana', '0004829132', [issuance('EBTS', '0.10', '2026-06-01')]),
      child('Lucía', '4829133', [issuance('EBTS', '75.00', '2026-06-29')]),
      child('Old', '4829131', [issuance('EBTS', '75.00', '2026-06-29')], {
        currentSchoolYearInd: 'N',
      }),
    );
    // Mateo's 40.10 and 40.20 make 8030 cents; his other program, hidden and zero issuances add
    // nothing.
    expect(result.people).toEqual([
      { firstName: 'Mateo', totalCents: 8030 },
      { firstName: 'Ana', totalCents: 10 },
    ]);
    expect(dollars(result.grandTotalCents)).toBe('$80.40');
    // The skipped issuances are dated June 29 and 30, so June 20 shows that they do not affect the
    // date either.
    expect(result.latestIssuanceDate).toEqual(new Date(2026, 5, 20));
    expect(result.schoolYearSuffix).toBe('26');
  });

  it('counts only the pandemic issuances for the pandemic program, with no removal', () => {
    const result = history(
      'SEBT',
      ['4829131'],
      child('Mateo', '4829131', [
        issuance('SEBT', '120.00', '2026-06-15', { expungementDate: '2026-09-01', remaining: '5' }),
        issuance('EBTS', '40.00'),
      ]),
    );
    expect(result.people).toEqual([{ firstName: 'Mateo', totalCents: 12000 }]);
    // The removal on September 1 is still ahead of now, yet this program reports none.
    expect(result.nextRemoval).toBeUndefined();
  });

  it('takes the earliest future removal and its remaining balance', () => {
    const result = history(
      'EBTS',
      ['4829131', '4829132'],
      child('Mateo', '4829131', [
        issuance('EBTS', '40', '2026-06-15', { expungementDate: '2026-10-01', remaining: '12.5' }),
        issuance('EBTS', '40', '2026-06-15', { expungementDate: '2026-06-30', remaining: '9' }),
      ]),
      child('Ana', '4829132', [
        issuance('EBTS', '40', '2026-06-15', { expungementDate: '2026-08-01', remaining: '0' }),
      ]),
    );
    // June 30 has passed, and Ana's August 1 comes before Mateo's October 1. Her balance of "0" is
    // reported as 0 cents and does not rule the removal out.
    expect(result.nextRemoval).toEqual({ date: new Date(2026, 7, 1), amountCents: 0 });
  });

  it('gives nothing when no child is selected', () => {
    const result = history('EBTS', [], child('Mateo', '4829131', [issuance('EBTS', '40')]));
    expect(result).toEqual({
      schoolYearSuffix: '',
      latestIssuanceDate: undefined,
      people: [],
      grandTotalCents: 0,
      nextRemoval: undefined,
    });
  });

  // Ana has no issuances but still sets the suffix: her "7" gives "", although Mateo's "2025-2026"
  // would give "26".
  it('takes the suffix of the last selected child, none for a school year too short', () => {
    const result = history(
      'EBTS',
      ['4829131', '4829132'],
      child('Mateo', '4829131', [issuance('EBTS', '40')]),
      child('Ana', '4829132', [], { schoolYear: '7' }),
    );
    expect(result.schoolYearSuffix).toBe('');
  });
});
