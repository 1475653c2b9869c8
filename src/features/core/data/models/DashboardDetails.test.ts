/*
 * Checks how the sign-in answer becomes `DashboardDetails`, then the values derived from its cases
 * and flags. The first half covers defaults, unreadable input and the single-letter codes. The
 * second half builds small households with `program` and `caseJson` and asks which program or case
 * a derived value picks.
 */
import { AccountNotLinkedException } from '../../../../error/exceptions';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { BenefitsStatus, benefitsStatusText, DashboardDetails } from './DashboardDetails';

/**
 * `extra` comes last, so it can add keys such as `subCategoryCode` or replace the ones set here.
 */
const program = (programCode: string, programStatus: string, extra: JsonObject = {}) => ({
  programCode,
  programStatus,
  smrfFlag: false,
  ...extra,
});
/**
 * Access level "20" is the default, so a case counts as wholly visible unless a test says
 * otherwise. The people list is empty but present, because a case without one cannot be read.
 */
const caseJson = (
  caseNumber: string | undefined,
  programs: JsonObject[],
  extra: JsonObject = {},
) => ({
  caseNumber,
  caseIdType: 'C',
  caseAccessLevelCd: '20',
  individualsNamePinList: [],
  programList: programs,
  ...extra,
});
/**
 * Supplies the two keys that an answer cannot do without, `accountCode` and `tuk`. A test that
 * passes either as undefined removes it again, since `fields` is spread last.
 */
const read = (fields: JsonObject = {}) =>
  DashboardDetails.fromJson(
    { accountCode: 'X', tuk: 'T-77', ...fields },
    { reminderSuppressedCaseNumber: undefined },
  );

describe('DashboardDetails.fromJson', () => {
  it('takes defaults for the optional keys', () => {
    const details = read();
    expect(details).toMatchObject({
      firstName: undefined,
      fullName: undefined,
      tuk: 'T-77',
      pin: '',
      documentBadge: undefined,
      refreshedTime: undefined,
      casesList: [],
      individualHlthInsCardList: [],
      benefitsStatus: BenefitsStatus.active,
      hasPerimoCard: false,
      hasGreviaCard: false,
    });
  });

  // The answer also lacks the required `tuk`, so getting this exception and not a read error shows
  // that the account code is judged first.
  it('raises AccountNotLinkedException for an account without a case, before reading the rest', () => {
    expect(() => DashboardDetails.fromJson({ accountCode: 'A' })).toThrow(
      AccountNotLinkedException,
    );
  });

  // Optional keys may be absent but not of the wrong type. Even `documentBadge`, a number once
  // read, has to arrive as text: "3" would do, 3 does not.
  it.each([
    ['no tuk', { tuk: undefined }],
    ['a numeric tuk', { tuk: 77 }],
    ['no accountCode', { accountCode: undefined }],
    ['a numeric benefitCode', { benefitCode: 1 }],
    ['a numeric pin', { pin: 123 }],
    ['a numeric firstName', { firstName: 1 }],
    ['a numeric documentBadge', { documentBadge: 3 }],
    ['a case list that is an object', { casesList: {} }],
    ['an unreadable case', { casesList: [{ caseNumber: '1' }] }],
  ])('cannot read an answer with %s', (_label, fields) => {
    expect(() => read(fields)).toThrow();
  });

  // Same rule as for case numbers: padded to ten digits, with zeros alone read as no PIN.
  it.each([
    ['123', '0000000123'],
    ['0', ''],
    ['0000000000', ''],
    [undefined, ''],
  ])('reads pin %j as %j', (pin, expected) => {
    expect(read({ pin }).pin).toBe(expected);
  });

  // An unknown code such as "Z" reads as active, just like an absent one, so a new code from the
  // back end would not fail the sign-in.
  it.each([
    ['P', BenefitsStatus.processing],
    ['N', BenefitsStatus.error],
    ['L', BenefitsStatus.locked],
    ['C', BenefitsStatus.confidential],
    ['Z', BenefitsStatus.active],
    [undefined, BenefitsStatus.active],
  ])('reads benefitCode %j as %s', (benefitCode, status) => {
    const details = read({ benefitCode });
    expect(details.benefitsStatus).toBe(status);
    // The result holds both the handler's name and the `tuk` it saw, so one comparison proves that
    // the right branch ran and that it received the details. For "P" it is "processing:T-77".
    const handler = (name: string) => (seen: DashboardDetails) => `${name}:${seen.tuk}`;
    expect(
      details.when({
        active: handler('active'),
        processing: handler('processing'),
        error: handler('error'),
        locked: handler('locked'),
        confidential: handler('confidential'),
      }),
    ).toBe(`${status}:T-77`);
  });

  it('names statuses like the enumeration', () => {
    // The text carries the enumeration's name in front, unlike the bare value 'locked'.
    expect(benefitsStatusText(BenefitsStatus.locked)).toBe('BenefitsStatus.locked');
  });

  // Spaces around the number and a minus sign are accepted. Text that is no whole number gives
  // undefined and leaves the rest of the answer readable.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-2', -2],
    ['', undefined],
    ['3.5', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('reads documentBadge %j as %j', (documentBadge, expected) => {
    expect(read({ documentBadge }).documentBadge).toBe(expected);
  });

  // A date without a time means local midnight. Unreadable text gives undefined, as absence does.
  it.each([
    ['2025-05-31T10:15:00', new Date(2025, 4, 31, 10, 15)],
    ['2025-05-31', new Date(2025, 4, 31)],
    ['yesterday', undefined],
    [undefined, undefined],
  ])('reads refreshedTime %j', (refreshedTime, expected) => {
    // Comparing instants with `?.` on both sides lets the undefined rows pass through the same
    // check.
    expect(read({ refreshedTime }).refreshedTime?.getTime()).toBe(expected?.getTime());
  });

  it('reads the Y flags as true only for "Y"', () => {
    const flags = [
      'hnaIndicator',
      'hraIndicator',
      'premiumIndicator',
      'premiumIndicatorForAml',
      'premiumAlertIndicatorForAml',
      'premiumAlertFailIndicatorForAml',
      'premiumRRPIndicatorForSolvy',
      'premiumRRPIndicatorForAml',
      'premiumIndicatorForSolvy',
      'premiumAlertIndicatorForSolvy',
      'premiumAlertFailIndicatorForSolvy',
      'premiumAlertIndicator',
      'premiumPgmCardAlertIndicator',
      'apptIndicator',
    ] as const;
    const yes = read(Object.fromEntries(flags.map((flag) => [flag, 'Y'])));
    // Spreads four near misses over the flags by position: index 0 gets "N", 1 gets "y", 2 gets
    // true, 3 gets 1, and index 4 starts again with "N". Neither a lower-case letter nor a real
    // boolean counts as yes.
    const no = read(
      Object.fromEntries(flags.map((flag, index) => [flag, ['N', 'y', true, 1][index % 4]])),
    );
    for (const flag of flags) {
      // The flag's name is part of the compared pair, so a failure tells which flag is wrong.
      expect([flag, yes[flag]]).toEqual([flag, true]);
      expect([flag, no[flag]]).toEqual([flag, false]);
    }
  });

  describe('member cards', () => {
    // Each holder has a different card, so together they set both card getters.
    const cards = [
      { fullName: 'ANN', pinNumber: '1', prCardInd: 'Y' },
      { fullName: 'BO', pinNumber: '2', gvCardInd: 'Y' },
    ];

    it('reads the card holders when the indicator is Y', () => {
      const details = read({ hlthInsCardIndicator: 'Y', individualHlthInsCardList: cards });
      expect(details.individualHlthInsCardList.map((card) => card.fullName)).toEqual(['ANN', 'BO']);
      expect([details.hasPerimoCard, details.hasGreviaCard]).toEqual([true, true]);
    });

    // Without "Y" the list is dropped even when it is filled, and both card getters are false with
    // it. A boolean true does not count as "Y".
    it.each([['N'], [undefined], [true]])(
      'ignores the list when the indicator is %j',
      (indicator) => {
        const details = read({ hlthInsCardIndicator: indicator, individualHlthInsCardList: cards });
        expect(details.individualHlthInsCardList).toEqual([]);
        expect([details.hasPerimoCard, details.hasGreviaCard]).toEqual([false, false]);
      },
    );

    it('reads an absent list as empty', () => {
      expect(read({ hlthInsCardIndicator: 'Y' }).individualHlthInsCardList).toEqual([]);
    });
  });
});

describe('DashboardDetails derived values', () => {
  // The HV program sits in the second case, so a search that stopped at the first would fail. A
  // closed HV program still counts for `hasEBTProgramPresent` but not for
  // `hasKeltraProgramPresent`.
  it.each([
    ['an open HV program', [program('HV', 'O')], true, true],
    ['a closed HV program', [program('HV', 'C')], false, true],
    ['no HV program', [program('M02', 'O')], false, false],
  ])('with %s', (_label, programs, keltra, ebt) => {
    const details = read({
      casesList: [caseJson('1', [program('GV', 'O')]), caseJson('2', programs)],
    });
    expect(details.hasKeltraProgramPresent).toBe(keltra);
    expect(details.hasEBTProgramPresent).toBe(ebt);
  });

  describe('hasMultiplePremiumPresent', () => {
    // The `?.` keeps undefined apart from a list: when no program qualifies, the getter is
    // expected to give undefined, not an empty array.
    const premiums = (programs: JsonObject[], flags: JsonObject) =>
      read({ casesList: [caseJson('1', programs)], ...flags }).hasMultiplePremiumPresent?.map(
        (entry) => `${entry.programCode}/${entry.status}`,
      );

    // A program needs both a fitting status and an indicator of its own kind. M02 counts when open
    // or closed, with `premiumIndicator` or the Aml one; M03 also needs the "MAGL" subcategory;
    // M05 goes by the Solvy indicator. In the last row HV drops out, and the other two keep the
    // order of the program list, not that of the flags.
    it.each([
      ['a pending M02', [program('M02', 'P')], { premiumIndicator: 'Y' }, undefined],
      [
        'a closed M02 with premiumIndicator',
        [program('M02', 'C')],
        { premiumIndicator: 'Y' },
        ['M02/closed'],
      ],
      [
        'an open M02 with the Aml indicator',
        [program('M02', 'O')],
        { premiumIndicatorForAml: 'Y' },
        ['M02/open'],
      ],
      [
        'an open M02 without an indicator',
        [program('M02', 'O')],
        { premiumIndicatorForSolvy: 'Y' },
        undefined,
      ],
      ['an unmet M02', [program('M02', 'M')], { premiumIndicator: 'Y' }, undefined],
      [
        'a denied MAGL M03',
        [program('M03', 'D', { subCategoryCode: 'MAGL' })],
        { premiumIndicator: 'Y' },
        ['M03/denied'],
      ],
      [
        'an open M03 of another kind',
        [program('M03', 'O', { subCategoryCode: 'X' })],
        { premiumIndicator: 'Y' },
        undefined,
      ],
      [
        'a pending M05 with the Solvy indicator',
        [program('M05', 'P')],
        { premiumIndicatorForSolvy: 'Y' },
        ['M05/pending'],
      ],
      [
        'an open M05 with only premiumIndicator',
        [program('M05', 'O')],
        { premiumIndicator: 'Y' },
        undefined,
      ],
      [
        'several, in order',
        [program('M05', 'P'), program('HV', 'O'), program('M02', 'O')],
        { premiumIndicatorForSolvy: 'Y', premiumIndicatorForAml: 'Y' },
        ['M05/pending', 'M02/open'],
      ],
    ])('%s', (_label, programs, flags, expected) => {
      expect(premiums(programs, flags)).toEqual(expected);
    });
  });

  describe('hasAddressChange', () => {
    // Despite its name the getter yields a case number, or empty text when no case qualifies.
    const address = (cases: JsonObject[]) => read({ casesList: cases }).hasAddressChange;

    // A case qualifies with access level "20", a number, and an open or unmet program other than
    // LN and GV. Cases that fall short are passed over: in the last row "0" reads as no number, so
    // the answer comes from case 7.
    it.each([
      ['the first whole-case open program', [caseJson('5', [program('HV', 'O')])], '0000000005'],
      ['an unmet program', [caseJson('5', [program('HV', 'M')])], '0000000005'],
      [
        'only pending or closed programs',
        [caseJson('5', [program('HV', 'P'), program('M02', 'C')])],
        '',
      ],
      ['only Lantry and Grevia', [caseJson('5', [program('LN', 'O'), program('GV', 'O')])], ''],
      [
        'a case seen as own record only',
        [caseJson('5', [program('HV', 'O')], { caseAccessLevelCd: '10' })],
        '',
      ],
      [
        'a case without access level',
        [caseJson('5', [program('HV', 'O')], { caseAccessLevelCd: undefined })],
        '',
      ],
      [
        'an own-record case before a whole case',
        [
          caseJson('5', [program('HV', 'O')], { caseAccessLevelCd: '10' }),
          caseJson('6', [program('M02', 'O')]),
        ],
        '0000000006',
      ],
      [
        'a case without number, then one with',
        [caseJson('0', [program('HV', 'O')]), caseJson('7', [program('HV', 'O')])],
        '0000000007',
      ],
    ])('%s', (_label, cases, expected) => {
      expect(address(cases)).toBe(expected);
    });
  });

  // Takes the first case as it stands, without regard to programs. Unlike `hasAddressChange` it
  // does not move on: with "0" first and "6" second the result is empty, not "0000000006".
  it.each([
    ['the first case number', [caseJson('5', []), caseJson('6', [])], '0000000005'],
    ['empty when the first case has none', [caseJson('0', []), caseJson('6', [])], ''],
    ['empty without cases', [], ''],
  ])('hasNameChange: %s', (_label, cases, expected) => {
    expect(read({ casesList: cases }).hasNameChange).toBe(expected);
  });
});
