/*
 * Checks how one case of the sign-in answer is read: its number, its defaults, and what it passes
 * down to its programs. The helpers build the smallest readable case and program, and each test
 * overrides only the keys it is about.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Case } from './Case';

/**
 * `smrfFlag` is required, so leaving it out would make each program here unreadable.
 */
const program = (fields: JsonObject = {}) => ({ programCode: 'HV', smrfFlag: false, ...fields });
const caseJson = (fields: JsonObject = {}) => ({
  caseNumber: '42',
  caseIdType: 'C',
  individualsNamePinList: [{ fullName: 'ANN LEE', pinNumber: '123' }],
  programList: [program()],
  ...fields,
});
const read = (fields: JsonObject = {}) =>
  Case.fromJson(caseJson(fields), { reminderSuppressedCaseNumber: undefined });

describe('Case.fromJson', () => {
  // Short numbers are padded to ten digits, so "42" becomes "0000000042" and the PIN "123" becomes
  // "0000000123", the form the first program's PIN list uses.
  it('reads a case and hands its number and people to every program', () => {
    const item = read({
      maidNumber: 'M1',
      caseAccessLevelCd: '20',
      isConfidential: true,
      programList: [
        program({ caseNumber: '999', indivPinList: { pinNumber: ['0000000123'] } }),
        program({ programCode: 'M02' }),
      ],
    });
    expect(item).toMatchObject({
      caseNumber: '0000000042',
      maidNumber: 'M1',
      caseAccessLevelCd: '20',
      isConfidential: true,
    });
    expect(item.individualsNamePinList.map((person) => person.pinNumber)).toEqual(['0000000123']);
    // The first program's own "999" loses to the case's number.
    expect(item.programList.map((entry) => entry.caseNumber)).toEqual(['0000000042', '0000000042']);
    expect(item.programList[0]?.individuals.map((person) => person.fullName)).toEqual(['ANN LEE']);
  });

  it('takes defaults for the optional keys', () => {
    expect(read({ caseNumber: undefined })).toMatchObject({
      caseNumber: '',
      maidNumber: undefined,
      caseAccessLevelCd: undefined,
      isConfidential: false,
    });
  });

  // The case's missing number overwrites the program's "777" too; it is not a fallback to whatever
  // the program holds.
  it('gives its programs no case number when it has none, whatever they say', () => {
    const item = read({ caseNumber: undefined, programList: [program({ caseNumber: '777' })] });
    expect(item.programList[0]?.caseNumber).toBe('');
  });

  // Zeros alone mean no number at any of these lengths, so they are not padded into a ten-digit
  // one.
  it.each(['0', '00', '0000000000', '000000000000'])(
    'reads the all-zero number %j as none',
    (number) => {
      const item = read({ caseNumber: number });
      expect(item.caseNumber).toBe('');
      expect(item.programList[0]?.caseNumber).toBe('');
    },
  );

  // `caseIdType` is demanded although the case does not keep it. A fault in one person or program
  // fails the whole case.
  it.each([
    ['no people list', { individualsNamePinList: undefined }],
    ['no program list', { programList: undefined }],
    ['no caseIdType', { caseIdType: undefined }],
    ['a numeric caseIdType', { caseIdType: 1 }],
    ['a numeric case number', { caseNumber: 42 }],
    ['a person without a name', { individualsNamePinList: [{ pinNumber: '1' }] }],
    ['a numeric PIN', { individualsNamePinList: [{ fullName: 'A', pinNumber: 1 }] }],
    ['a program that is not an object', { programList: ['HV'] }],
    ['a program without smrfFlag', { programList: [{ programCode: 'HV' }] }],
    ['isConfidential sent as "Y"', { isConfidential: 'Y' }],
  ])('cannot read a case with %s', (_label, fields) => {
    expect(() => read(fields)).toThrow();
  });
});
