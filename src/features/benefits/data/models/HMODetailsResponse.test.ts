/*
 * Checks how a health-plan answer is read: what is kept, what may be absent and what makes the
 * whole answer unreadable. The helpers build a complete plan, record and answer, and each test
 * overrides just the fields it is about. That way a failing read can be put down to the one field
 * that was changed.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { HMODetailsResponse } from './HMODetailsResponse';
import { IndividualAccessLevel } from './IndividualAccessLevel';

/**
 * The byte 0x89 cannot begin a UTF-8 character, so the logo compares equal only if its bytes are
 * kept raw; the test decodes them as Latin-1 for the same reason.
 */
const logo = btoa('\x89PNG-logo');

const plan = (fields: JsonObject = {}): JsonObject => ({
  hmo_id: 'H1',
  hmo_nam: 'Lakeside Health',
  paye_id: 'P1',
  srvc_area_cd: '07',
  phn_num: '8005550101',
  tty_phn_num: '8005550102',
  hmo_url: 'https://lakeside.example/',
  imageByteArray: logo,
  ...fields,
});

const record = (fields: JsonObject = {}): JsonObject => ({
  pin_num: '4829130',
  case_num: '0012345671',
  hmo_id: 'H1',
  hmo_type: 'SSI',
  paye_id: 'P1',
  hmo_enroll_dt: '2025-01-01T00:00:00',
  hmo_disenroll_dt: '2099-12-31',
  ...fields,
});

/**
 * The given fields are spread last and so win over the default: { status: undefined } replaces
 * true and stands for an answer without a status.
 */
const read = (json: JsonObject) => HMODetailsResponse.fromJson({ status: true, ...json });

describe('HMODetailsResponse.fromJson', () => {
  it('reads the plans in order, the enrolments and the logo bytes', () => {
    const answer = read({
      hmoNameandContactInfo: { b: plan({ hmo_id: 'H2', paye_id: 'P2' }), a: plan() },
      hmoDetailsList: [record()],
    });
    // Key "b" precedes "a" in the answer, so H2 before H1 shows that the plans are not sorted by
    // key.
    expect(answer.hmoNameandContactInfo.map((p) => p.hmo_id)).toEqual(['H2', 'H1']);
    expect(new TextDecoder('latin1').decode(answer.hmoNameandContactInfo[1]?.imageByteArray)).toBe(
      '\x89PNG-logo',
    );
    // Months count from 0, so 11 is December. The expected value is midnight local time, which a
    // date without a time must therefore be read as.
    expect(answer.hmoDetailsList[0]?.hmo_disenroll_dt).toEqual(new Date(2099, 11, 31));
    // The same plans under other keys make an equal answer, since the keys are dropped on reading.
    expect(
      answer.equals(
        read({
          hmoNameandContactInfo: { x: plan({ hmo_id: 'H2', paye_id: 'P2' }), y: plan() },
          hmoDetailsList: [record()],
        }),
      ),
    ).toBe(true);
  });

  it('reads absent lists as empty', () => {
    const answer = read({});
    expect(answer.hmoNameandContactInfo).toEqual([]);
    expect(answer.hmoDetailsList).toEqual([]);
  });

  // The comparison is by text and exact: the number 20 becomes "20" and gives the full view, while
  // "020" does not match and falls back to the narrower view, as a missing value does.
  it.each<[unknown, IndividualAccessLevel]>([
    ['20', IndividualAccessLevel.fullView],
    [20, IndividualAccessLevel.fullView],
    ['10', IndividualAccessLevel.targetView],
    [10, IndividualAccessLevel.targetView],
    [undefined, IndividualAccessLevel.targetView],
    ['020', IndividualAccessLevel.targetView],
  ])('reads "member_prfl_access" %j as %s', (value, level) => {
    expect(read({ member_prfl_access: value }).member_prfl_access).toBe(level);
  });

  // One bad field in one entry makes the whole answer throw; the entry is not skipped.
  it.each<[string, JsonObject]>([
    ['without "status"', { status: undefined }],
    ['with a text "status"', { status: 'true' }],
    [
      'with a plan without a TTY number',
      { hmoNameandContactInfo: { a: plan({ tty_phn_num: undefined }) } },
    ],
    [
      'with a logo that is not Base64',
      { hmoNameandContactInfo: { a: plan({ imageByteArray: '%%%' }) } },
    ],
    ['with a plan that is no object', { hmoNameandContactInfo: { a: 'H1' } }],
    ['with a record without a plan type', { hmoDetailsList: [record({ hmo_type: undefined })] }],
    [
      'with an end date that is no date',
      { hmoDetailsList: [record({ hmo_disenroll_dt: '12/31/2099' })] },
    ],
  ])('finds an answer unreadable %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  // Of the seven digits of 4829130 the last four, 9130, stay readable behind the stars.
  it('shows only the last digits of a PIN in its text form', () => {
    const text = read({ hmoDetailsList: [record({ pin_num: '4829130' })] }).toString();
    expect(text).not.toContain('4829130');
    expect(text).toContain('***9130');
  });
});
