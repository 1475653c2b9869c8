/*
 * Checks how one program entry of the sign-in answer becomes a `Program`: its defaults, what makes
 * it unreadable, the reminders added while reading, the people kept and the flags derived from the
 * program code. The cases go through `read`, which fills in the one required key and fixes the
 * clock on the last evening of May 2025, so a case states just the fields it is about. Renewals
 * are compared by local year and month, so most expected dates are built with the local `Date`
 * constructor.
 */
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Program, ProgramStatus, programStatusText } from './Program';

// 31 May 2025, 21:00 in New York: already June in UTC.
const clock = new TestClock(new Date(2025, 4, 31, 21, 0));
/**
 * The spread comes after `smrfFlag`, so a case can replace it, even with undefined. The suppressed
 * case number is passed as an explicit undefined because `fromJson` looks for the key with `in`:
 * leaving the key out would let the build's setting decide which case loses its reminders.
 */
const read = (fields: JsonObject, options = {}) =>
  Program.fromJson(
    { smrfFlag: false, ...fields },
    { clock, reminderSuppressedCaseNumber: undefined, ...options },
  );

/**
 * Keeps the list's order, so comparing codes also proves that added reminders follow the sent
 * ones.
 */
const codes = (program: Program) => program.reminderList.map((reminder) => reminder.reminderCode);

describe('Program.fromJson', () => {
  // `smrfFlag` is false here because `read` sends it; it has no default of its own.
  it('takes defaults for the optional keys', () => {
    const program = read({});
    expect(program).toMatchObject({
      caseNumber: '',
      programCode: '',
      programName: '',
      status: ProgramStatus.pending,
      subCategoryCode: undefined,
      renewalDate: undefined,
      extendedRenewalDate: undefined,
      smrfFlag: false,
      solvyDeniedFor296Flag: false,
      lostHarvo: undefined,
      indivPinList: undefined,
      individuals: [],
      keltraMembers: [],
      searchedPins: undefined,
      reminderList: [],
      ebtSearchResults: [],
    });
  });

  // An optional key may be absent, but a value of the wrong type is refused rather than converted:
  // 123 is not taken as "123", nor "Y" as true.
  it.each([
    ['a missing smrfFlag', { smrfFlag: undefined }],
    ['a smrfFlag sent as "Y"', { smrfFlag: 'Y' }],
    ['a numeric programCode', { programCode: 5 }],
    ['a numeric caseNumber', { caseNumber: 123 }],
    ['a boolean programStatus', { programStatus: true }],
    ['a reminder list that is an object', { reminderList: {} }],
    ['an indivPinList without pinNumber', { indivPinList: {} }],
    ['a solvyDeniedFor296Flag sent as "Y"', { solvyDeniedFor296Flag: 'Y' }],
  ])('cannot read %s', (_label, fields) => {
    expect(() => read(fields)).toThrow();
  });

  // An unknown code such as "X" and an absent one both end in the default branch, so neither makes
  // the answer unreadable.
  it.each([
    ['O', ProgramStatus.open],
    ['P', ProgramStatus.pending],
    ['C', ProgramStatus.closed],
    ['M', ProgramStatus.unmet],
    ['D', ProgramStatus.denied],
    ['X', ProgramStatus.pending],
    [undefined, ProgramStatus.pending],
  ])('reads programStatus %j as %s', (code, status) => {
    expect(read({ programStatus: code }).status).toBe(status);
  });

  it('names statuses like the enumeration', () => {
    expect(programStatusText(ProgramStatus.unmet)).toBe('ProgramStatus.unmet');
  });

  // Numbers are filled with zeros on the left to 10 digits. One made up of zeros alone counts as
  // no case number, even when it is longer than 10 digits, and so does a missing one.
  it.each([
    ['123', '0000000123'],
    ['0', ''],
    ['0000000000000', ''],
    [undefined, ''],
  ])('pads caseNumber %j to %j', (caseNumber, expected) => {
    expect(read({ caseNumber }).caseNumber).toBe(expected);
  });

  describe('renewal dates', () => {
    // The three forms differ in zone: a month name gives local midnight on the 1st, a bare date
    // gives local midnight on that day, and a trailing Z gives a UTC instant, which west of UTC
    // still falls on 30 May.
    it.each([
      ['May 2025', new Date(2025, 4, 1)],
      ['2025-05-31', new Date(2025, 4, 31)],
      ['2025-05-31T00:00:00.000Z', new Date(Date.UTC(2025, 4, 31))],
    ])('reads %j', (text, expected) => {
      const program = read({ renewalDate: text, extendedRenewalDate: text });
      expect(program.renewalDate?.getTime()).toBe(expected.getTime());
      expect(program.extendedRenewalDate?.getTime()).toBe(expected.getTime());
    });

    // `new Date('2025-05-31')` would mean UTC midnight, and `getDate()` would then answer 30 west
    // of UTC. The check can only tell the two apart when the tests run in such a zone.
    it('keeps a date-only renewal on its own day west of UTC', () => {
      expect(read({ renewalDate: '2025-05-31' }).renewalDate?.getDate()).toBe(31);
    });

    // An empty text is not treated as an absent date, and 30 February is refused instead of
    // rolling over into March as the `Date` constructor would do.
    it.each(['05/2025', '', 'Someday', '2025-02-30'])('cannot read %j', (text) => {
      expect(() => read({ renewalDate: text })).toThrow();
      expect(() => read({ extendedRenewalDate: text })).toThrow();
    });
  });

  describe('synthetic reminders', () => {
    const sent = [{ reminderCode: 'R1', reminderDescription: 'Send pay stubs' }];

    // The status plays no part in HV1. At the clock's moment UTC is already in June, so comparing
    // UTC months would lose this reminder.
    it.each([
      ['open', 'O'],
      ['closed', 'C'],
      ['pending', 'P'],
    ])(
      'an %s HV program renewing this month gets HV1 after its own reminders',
      (_label, status) => {
        const program = read({
          programCode: 'HV',
          programStatus: status,
          extendedRenewalDate: '2025-05-31',
          reminderList: sent,
        });
        expect(codes(program)).toEqual(['R1', 'HV1']);
        const hv1 = program.reminderList[1]!;
        expect(hv1.dueDate?.getTime()).toBe(new Date(2025, 4, 31).getTime());
        expect([hv1.reminderDescription, hv1.learnMoreFlag]).toEqual(['', false]);
      },
    );

    // The time of day is cut off: 18:45 on 20 May becomes a due date of local midnight on 20 May.
    it('takes the local calendar day of a renewal sent with a time', () => {
      const program = read({ programCode: 'HV', extendedRenewalDate: '2025-05-20T18:45:00' });
      expect(program.reminderList[0]?.dueDate?.getTime()).toBe(new Date(2025, 4, 20).getTime());
    });

    // Year and month must both match, which is why May 2024 gives nothing, and the program code
    // must be HV.
    it.each([
      ['next month', 'HV', '2025-06-01'],
      ['last month', 'HV', '2025-04-30'],
      ['this month a year ago', 'HV', '2024-05-15'],
      ['another program', 'M02', '2025-05-31'],
    ])('none for a renewal %s', (_label, programCode, date) => {
      expect(codes(read({ programCode, extendedRenewalDate: date }))).toEqual([]);
    });

    it('none for a plain renewalDate this month', () => {
      expect(codes(read({ programCode: 'HV', renewalDate: '2025-05-31' }))).toEqual([]);
    });

    // The options given here replace the default May clock, under which a renewal on 30 June would
    // add nothing.
    it('follows the clock', () => {
      const june = new TestClock(new Date(2025, 5, 1));
      const program = read(
        { programCode: 'HV', extendedRenewalDate: '2025-06-30' },
        { clock: june },
      );
      expect(codes(program)).toEqual(['HV1']);
    });

    // The codes are checked first, since `reminderList[1]?.dueDate` would also be undefined if DM1
    // were missing.
    it('a denied M05 program gets DM1 without a due date', () => {
      const program = read({ programCode: 'M05', programStatus: 'D', reminderList: sent });
      expect(codes(program)).toEqual(['R1', 'DM1']);
      expect(program.reminderList[1]?.dueDate).toBeUndefined();
    });

    // Each row breaks one half of the condition, which needs both the code M05 and the denied
    // status.
    it.each([
      ['an open M05', 'M05', 'O'],
      ['a denied M04', 'M04', 'D'],
    ])('%s program gets no DM1', (_label, programCode, programStatus) => {
      expect(codes(read({ programCode, programStatus }))).toEqual([]);
    });

    // Suppression comes after the reminders are added, so HV1 goes together with the sent R1. Of
    // the two dates just `renewalDate` is cleared.
    it('drops every reminder and the renewal date of the suppressed case', () => {
      const fields = {
        caseNumber: '123',
        programCode: 'HV',
        renewalDate: 'May 2025',
        extendedRenewalDate: '2025-05-31',
        reminderList: sent,
      };
      const suppressed = read(fields, { reminderSuppressedCaseNumber: '123' });
      expect(suppressed.reminderList).toEqual([]);
      expect(suppressed.renewalDate).toBeUndefined();
      expect(suppressed.extendedRenewalDate).toBeDefined();
      // Matched against the number as sent, not the padded one.
      const padded = read(fields, { reminderSuppressedCaseNumber: '0000000123' });
      expect(codes(padded)).toEqual(['R1', 'HV1']);
    });
  });

  describe('individuals', () => {
    const people = [
      { fullName: 'ANN LEE', pinNumber: '123' },
      { fullName: 'BO LEE', pinNumber: '0000000456' },
    ];

    // A person's PIN is padded when read, "123" to "0000000123", while the pin list stays as sent;
    // an unpadded "123" in the list therefore matches nobody. The result follows the order of the
    // people, not that of the pins.
    it.each([
      ['10-digit PINs', ['0000000123'], ['ANN LEE']],
      ['both', ['0000000456', '0000000123'], ['ANN LEE', 'BO LEE']],
      ['unpadded PINs', ['123'], []],
    ])('keeps the people whose padded PIN the pin list holds: %s', (_label, pins, names) => {
      const program = read({ individualsNamePinList: people, indivPinList: { pinNumber: pins } });
      expect(program.individuals.map((person) => person.fullName)).toEqual(names);
      expect(program.indivPinList?.pinNumber).toEqual(pins);
    });

    it('keeps nobody without a pin list', () => {
      expect(read({ individualsNamePinList: people }).individuals).toEqual([]);
    });
  });

  // M02 counts as an HMO program through `isAml`, the four Medicaid codes through `isMedicaid`.
  // Keys left out of a row are not checked.
  it.each([
    ['HV', { isEBTProgram: true, isMedicaid: false, isAml: false, isHMOProgram: false }],
    ['M02', { isEBTProgram: false, isMedicaid: false, isAml: true, isHMOProgram: true }],
    ['M04', { isEBTProgram: false, isMedicaid: true, isAml: false, isHMOProgram: true }],
    ['M05', { isMedicaid: true, isHMOProgram: true }],
    ['M06', { isMedicaid: true, isHMOProgram: true }],
    ['M13', { isMedicaid: true, isHMOProgram: true }],
    ['M03', { isMedicaid: false, isAml: false, isHMOProgram: false }],
  ])('derives the kind of a %s program', (programCode, expected) => {
    expect(read({ programCode })).toMatchObject(expected);
  });

  // Even an empty entry is read as a reminder, with empty texts, and so counts.
  it('has a reminder once its list is not empty', () => {
    expect(read({}).hasReminder).toBe(false);
    expect(read({ reminderList: [{}] }).hasReminder).toBe(true);
  });
});
