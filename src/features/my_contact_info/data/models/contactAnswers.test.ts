import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { ChangeContactPrefsStatusResponse } from './ChangeContactPrefsStatusResponse';
import { ConfirmStatusResponse } from './ConfirmStatusResponse';
import { ContactPreferencesResponse } from './ContactPreferencesResponse';
import { SubmitAddressStatusResponse } from './SubmitAddressStatusResponse';

const household = { type: 'H', address1: '1 Home St', city: 'Lakeside', state: 'VL', zip: '55555' };

/** A preferences record with its two required keys and one address. */
const record = (fields: JsonObject = {}): JsonObject => ({
  caseNum: '0012345671',
  pinNum: '0004829130',
  addList: [household],
  ...fields,
});

describe('ContactPreferencesResponse.fromJson', () => {
  it('reads every key, and gives absent ones their defaults', () => {
    const full = ContactPreferencesResponse.fromJson(
      record({
        status: true,
        roleId: 'PP',
        bnftTxtPrefInd: 'P',
        hmoEmailPrefInd: 'Y',
        email: 'a@example.com',
        chosenName: 'Jo',
        caseStatus: 'C',
        caseCloseDt: '2026-01-31',
        pgms: ['HV', 'JAL'],
      }),
    );
    expect(full).toMatchObject({
      status: true,
      roleId: 'PP',
      bnftTxtPrefInd: 'P',
      hmoEmailPrefInd: 'Y',
      email: 'a@example.com',
      chosenName: 'Jo',
      caseStatus: 'C',
      caseCloseDt: '2026-01-31',
      pgms: ['HV', 'JAL'],
    });
    expect(full.contactInfo.homeAddress.line1).toBe('1 Home St');

    const bare = ContactPreferencesResponse.fromJson(record());
    expect(bare).toMatchObject({
      status: false,
      roleId: '',
      errorMessage: '',
      phnNumTxtPrefInd: '',
      onlineLtrs: '',
      email: '',
      homeLessInd: '',
      pgms: [],
    });
  });

  it.each<[string, JsonObject, string]>([
    ['without "caseNum"', record({ caseNum: undefined }), '"caseNum"'],
    ['without "pinNum"', record({ pinNum: undefined }), '"pinNum"'],
    ['with a numeric "pinNum"', record({ pinNum: 4829130 }), '"pinNum"'],
    ['with "status" as text', record({ status: 'true' }), '"status"'],
    ['with a numeric indicator', record({ bnftTxtPrefInd: 1 }), '"bnftTxtPrefInd"'],
    ['with a program that is no text', record({ pgms: ['HV', 7] }), '"pgms"[1]'],
    ['with "pgms" that is no list', record({ pgms: 'HV' }), '"pgms"'],
    [
      'with an empty address list and no "householdAddress"',
      record({ addList: [] }),
      '"householdAddress"',
    ],
    ['with an e-mail as a list', record({ email: ['a@example.com'] }), '"email"'],
  ])('refuses a record %s, naming only the key', (_name, json, key) => {
    let error: unknown;
    try {
      ContactPreferencesResponse.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as Error).message).toContain(key);
    expect((error as Error).message).not.toMatch(/4829130|a@example/);
  });

  const base = ContactPreferencesResponse.fromJson(record({ pgms: ['HV'] }));
  it.each<[string, Parameters<typeof base.copyWith>[0], boolean]>([
    ['another role', { roleId: 'PPS' }, true],
    ['another case status', { caseStatus: 'C' }, true],
    ['another closing date', { caseCloseDt: '2026-01-31' }, true],
    ['another homeless flag', { homeLessInd: 'Y' }, true],
    ['other programs', { pgms: ['HC'] }, true],
    ['another e-mail', { email: 'b@example.com' }, false],
    ['another consent', { bnftTxtPrefInd: 'C' }, false],
    ['another PIN', { pinNum: '0004829131' }, false],
    ['another status', { status: true }, false],
    [
      'another contact record',
      { contactInfo: base.contactInfo.copyWith({ isHomeless: true }) },
      false,
    ],
  ])('counts a record with %s as equal: %s', (_name, changes, equal) => {
    expect(base.copyWith(changes).equals(base)).toBe(equal);
  });

  it('keeps the PIN out of its text form', () => {
    expect(base.toString()).not.toContain('0004829130');
    expect(base.toString()).toContain('caseNum: 0012345671');
  });
});

describe('ChangeContactPrefsStatusResponse.fromJson', () => {
  const answer = (fields: JsonObject = {}): JsonObject => ({
    caseNum: '0012345671',
    smsBounce: 'YES',
    emailBounce: 'NO',
    msgCd: 0,
    status: true,
    ...fields,
  });

  it('reads the flags, and an absent case number as empty', () => {
    expect(ChangeContactPrefsStatusResponse.fromJson(answer())).toMatchObject({
      caseNum: '0012345671',
      smsBounce: 'YES',
      emailBounce: 'NO',
      msgCd: 0,
      status: true,
    });
    expect(ChangeContactPrefsStatusResponse.fromJson(answer({ caseNum: undefined })).caseNum).toBe(
      '',
    );
  });

  it.each<[string, JsonObject]>([
    ['without "msgCd"', answer({ msgCd: undefined })],
    ['with "msgCd" as text', answer({ msgCd: '0' })],
    ['with a fractional "msgCd"', answer({ msgCd: 1.5 })],
    ['without "smsBounce"', answer({ smsBounce: undefined })],
    ['without "emailBounce"', answer({ emailBounce: undefined })],
    ['without "status"', answer({ status: undefined })],
    ['with a numeric case number', answer({ caseNum: 12345671 })],
  ])('refuses an answer %s', (_name, json) => {
    expect(() => ChangeContactPrefsStatusResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the address answers', () => {
  it('read the day of a confirmation as local midnight', () => {
    const answer = ConfirmStatusResponse.fromJson({
      caseNumber: '0012345671',
      updateDate: '2026-03-05',
    });
    expect(answer.caseNumber).toBe('0012345671');
    expect(answer.updateDate).toEqual(new Date(2026, 2, 5));
  });

  it.each<[string, JsonObject]>([
    ['a date with a time', { caseNumber: '1', updateDate: '2026-03-05 10:20:30' }],
    ['an impossible date', { caseNumber: '1', updateDate: '2026-02-30' }],
    ['another pattern', { caseNumber: '1', updateDate: '03/05/2026' }],
    ['no date', { caseNumber: '1' }],
    ['no case number', { updateDate: '2026-03-05' }],
  ])('refuse a confirmation with %s', (_name, json) => {
    expect(() => ConfirmStatusResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('keep the leading zeros of a tracking number, and need one', () => {
    expect(SubmitAddressStatusResponse.fromJson({ trackingNumber: '000123' }).trackingNumber).toBe(
      '000123',
    );
    expect(() => SubmitAddressStatusResponse.fromJson({ trackingNumber: 123 })).toThrow(
      JsonReadError,
    );
  });
});
