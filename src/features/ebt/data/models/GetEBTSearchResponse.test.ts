/*
 * Checks the Summer-EBT search answer from the outermost object down to single issuances: defaults
 * of optional keys, the two program flags, answers that must be refused, equality and the text
 * form. The `issuance` and `result` builders give complete records, and `read` wraps children in
 * the outer object, so each case spells out only what it changes.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { GetEBTSearchResponse } from './GetEBTSearchResponse';

/**
 * `fields` is spread last so that it overrides the defaults. Passing undefined for a key stands
 * for leaving it out, which is how the cases below test missing keys.
 */
const issuance = (fields: JsonObject = {}): JsonObject => ({
  benefitProgram: 'SEBT',
  issuanceAmount: '120.00',
  issuanceDate: '2025-06-15',
  learningModel: 'S',
  issuanceMonth: 'June',
  accessDispInd: 'Y',
  ...fields,
});

const result = (fields: JsonObject = {}, issuances: JsonObject[] = [issuance()]): JsonObject => ({
  firstName: 'Mateo',
  lastName: 'Morales',
  schoolYear: '2025-2026',
  pin: '4829131',
  currentSchoolYearInd: 'Y',
  BenefitIssuanceList: issuances,
  ...fields,
});

const read = (...results: JsonObject[]) =>
  GetEBTSearchResponse.fromJson({ indivSearchResultsList: results });

describe('GetEBTSearchResponse.fromJson', () => {
  it('takes the defaults of the optional keys', () => {
    expect(GetEBTSearchResponse.fromJson({}).indivSearchResultsList).toEqual([]);
    const child = read(result({ BenefitIssuanceList: undefined, currentSchoolYearInd: 'N' }))
      .indivSearchResultsList[0];
    expect(child).toMatchObject({ currentSchoolYear: false, benefitIssuanceList: [] });

    const [first] = read(
      result({}, [issuance({ issuanceAmount: '12.5', accessDispInd: undefined })]),
    ).indivSearchResultsList[0]!.benefitIssuanceList;
    expect(first).toMatchObject({
      issuanceAmount: 12.5,
      remainingBalanceAmount: 0,
      accessDisp: false,
      issuanceDateText: '2025-06-15',
    });
    // Local midnight, not UTC midnight of the day before.
    expect(first?.issuanceDate).toEqual(new Date(2025, 5, 15));
    // An issuance without an expungement date gets February 2, 2000 (month 1 is February), not
    // undefined, so code that reads the date must know this default.
    expect(first?.expungementDate).toEqual(new Date(2000, 1, 2));
  });

  // The display flag counts only as an exact "Y": the lower-case "y" on the EBTS issuance leaves
  // `hasEBTS` false.
  it.each<[string, JsonObject[], boolean, boolean]>([
    ['a shown SEBT issuance', [issuance()], true, false],
    ['a shown EBTS issuance', [issuance({ benefitProgram: 'EBTS' })], false, true],
    [
      'issuances not to be shown',
      [issuance({ accessDispInd: 'N' }), issuance({ benefitProgram: 'EBTS', accessDispInd: 'y' })],
      false,
      false,
    ],
    ['both, shown', [issuance({ benefitProgram: 'EBTS' }), issuance()], true, true],
  ])('reads %s', (_name, issuances, hasSEBT, hasEBTS) => {
    const child = read(result({}, issuances)).indivSearchResultsList[0];
    expect(child).toMatchObject({ hasSEBT, hasEBTS });
    // Issuances that may not be shown stay in the list; only the flags leave them out.
    expect(child?.benefitIssuanceList).toHaveLength(issuances.length);
  });

  // These amounts must be texts with a decimal point: the number 12.5 and the text "12,50" are
  // both refused, while "12.5" is read above.
  it.each<[string, JsonObject]>([
    ['without a school year', result({ schoolYear: undefined })],
    ['without the current-year flag', result({ currentSchoolYearInd: undefined })],
    ['with a number for a PIN', result({ pin: 4829131 })],
    ['without an issuance amount', result({}, [issuance({ issuanceAmount: undefined })])],
    ['with an amount that is no number', result({}, [issuance({ issuanceAmount: '12,50' })])],
    ['with an amount sent as a number', result({}, [issuance({ issuanceAmount: 12.5 })])],
    ['with a date of another pattern', result({}, [issuance({ issuanceDate: '06/15/2025' })])],
    ['with an impossible date', result({}, [issuance({ expungementDate: '2025-02-30' })])],
    ['without a learning model', result({}, [issuance({ learningModel: undefined })])],
  ])('finds an answer unreadable %s', (_name, child) => {
    expect(() => read(child)).toThrow();
  });

  it('compares issuances without their display flag', () => {
    const a = read(result({}, [issuance({ accessDispInd: 'Y' })]));
    const b = read(result({}, [issuance({ accessDispInd: 'N' })]));
    const c = read(result({}, [issuance({ issuanceAmount: '121.00' })]));
    // The issuances are compared directly, not the whole answers: "Y" against "N" also changes the
    // child's `hasSEBT`, which does take part in the child's equality.
    expect(
      a.indivSearchResultsList[0]?.benefitIssuanceList[0]?.equals(
        b.indivSearchResultsList[0]?.benefitIssuanceList[0],
      ),
    ).toBe(true);
    // 121.00 against 120.00 in one issuance is enough to make the outer answers differ, so
    // equality reaches down through both lists.
    expect(a.equals(c)).toBe(false);
    expect(a.equals(read(result({}, [issuance()])))).toBe(true);
  });

  it('shows only the last digits of a PIN in its text form', () => {
    const text = read(result({ pin: '0004829131' })).toString();
    expect(text).not.toContain('0004829131');
    expect(text).toContain('9131');
  });
});
