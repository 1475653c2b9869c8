/*
 * Pins how the member-info answer becomes typed records: what absent values turn into, which wrong
 * types make the read throw, how flags are derived from several keys, and which fields count for
 * equality. Records are built in two ways: from a complete fixture with overrides, or from little
 * more than an empty agency so that defaults show. The toMatchObject checks ignore fields a row
 * does not name, so a new field needs its own expectation.
 */
import { KeltraAgency } from '../../../../core';
import { JsonReadError, type JsonObject } from '../../../../../utilities/jsonReader';
import {
  keltraMemberInfoJson,
  keltraMemberRecordJson,
} from '../../../testing/keltraMemberFixtures';
import { KeltraMemberInfo, type KeltraMemberInfoFields } from './KeltraMemberInfo';
import { KeltraMemberInfoResponse } from './KeltraMemberInfoResponse';

const read = (json: JsonObject) => KeltraMemberInfoResponse.fromJson(json);
/**
 * Starts from the complete fixture, so two records differ just in the keys passed, which the
 * equality tests rely on.
 */
const record = (fields: JsonObject) => KeltraMemberInfo.fromJson(keltraMemberRecordJson(fields));
/** A record with only the keys given (and the agency every record needs). */
const bare = (fields: JsonObject = {}) =>
  KeltraMemberInfo.fromJson({ agencyContact: {}, ...fields });

describe('KeltraMemberInfoResponse.fromJson', () => {
  it('reads the household, its case and its agency, and every record in order', () => {
    // The short numbers are deliberate: the eight-digit case number 12345671 must come back as
    // 0012345671, and the second PIN 12346 as 0000012346.
    const answer = read(
      keltraMemberInfoJson(
        [keltraMemberRecordJson(), keltraMemberRecordJson({ pinNumber: '12346' })],
        '12345671',
      ),
    );
    expect(answer).toMatchObject({
      caseNumber: '0012345671',
      status: true,
      name: 'Harlow Keltra Office',
      phone: '5550142200',
      address: '44 Mill Street',
    });
    expect(answer.keltramemberList.map((member) => member.pinNumber)).toEqual([
      '0000012345',
      '0000012346',
    ]);
    expect(answer.keltramemberList[0]).toMatchObject({
      birthDate: '1990-01-01',
      keltraStartDt: '2026-01-05',
      workMonthsLeft: '2',
      keltraContactName: 'Dana Whitfield',
      keltraContactEmail: 'dana.whitfield@example.org',
      keltraTlbMonth1: '202601',
    });
  });

  // Each row carries a boolean status because the reader requires it; false reads as well as true.
  // The rest may be missing or null.
  it.each<[string, JsonObject]>([
    ['without "Keltradetails"', { status: false }],
    ['with "Keltradetails" null', { status: true, Keltradetails: null }],
    ['with nothing under "Keltradetails"', { status: true, Keltradetails: {} }],
    [
      'with the list and the agency null',
      { status: true, Keltradetails: { keltramemberList: null, agencyContact: null } },
    ],
  ])('holds no records, ten zeros and an empty agency %s', (_name, json) => {
    // An absent case number comes out as ten zeros, not as an empty text, so testing it for ''
    // would not detect it.
    expect(read(json)).toMatchObject({
      keltramemberList: [],
      caseNumber: '0000000000',
      name: '',
      phone: '',
      address: '',
    });
  });

  // A wrong type anywhere fails the whole read instead of dropping one record. The mapped rows put
  // a good record before the bad one to show that the good one is not returned on its own. An
  // agencyContact of undefined overrides the fixture's agency and so counts as missing. The casts
  // get the wrong shapes past the type checker.
  it.each<[string, JsonObject]>([
    ['no "status"', { Keltradetails: {} }],
    ['a "status" that is a text', { status: 'true' }],
    ['"Keltradetails" that is a list', { status: true, Keltradetails: [] }],
    ['a list of records that is an object', keltraMemberInfoJson({} as JsonObject[])],
    ['a record that is a text', keltraMemberInfoJson(['0000012345'] as unknown as JsonObject[])],
    ['a case number that is a number', { status: true, Keltradetails: { caseNumber: 12345671 } }],
    [
      'an agency phone that is a number',
      {
        status: true,
        Keltradetails: { agencyContact: { phone: 5550142200 } },
      },
    ],
    ...(
      [
        ['a "workRequire" that is a text', { workRequire: 'Y' }],
        ['an "enrolledInHV" that is a text', { enrolledInHV: 'Y' }],
        ['a "keltra_is_ref" that is a number', { keltra_is_ref: 1 }],
        ['a birth date that is a number', { birthDate: 19900101 }],
        ['a PIN that is a number', { pinNumber: 12345 }],
        ['an "elg_end_dt" that is an object', { elg_end_dt: {} }],
        ['a record without its agency', { agencyContact: undefined }],
        ['a record whose agency is a list', { agencyContact: [] }],
        ['an agency name that is a number', { agencyContact: { name: 7 } }],
      ] as const
    ).map(([name, fields]): [string, JsonObject] => [
      name,
      keltraMemberInfoJson([keltraMemberRecordJson(), keltraMemberRecordJson(fields)]),
    ]),
  ])('finds the whole answer unreadable with %s', (_name, json) => {
    // Naming the error class matters: a TypeError from reading a property of a bad value would
    // fail this test.
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('KeltraMemberInfo.fromJson', () => {
  it('fills what is absent with its default', () => {
    // keltraAntptdToMeetWr is the one Y/N flag whose absence reads as 'Y'. The two status codes
    // fall back to 'E' and the partial code to 'TL', which contains none of the codes that set
    // tlbWaived.
    expect(bare()).toMatchObject({
      pinNumber: '0000000000',
      birthDate: '',
      keltraStartDt: '',
      workRequire: 'N',
      enrolledInWork: 'N',
      enrolledInHV: 'N',
      keltraIsRef: 'N',
      exemptionCode: '',
      tlbWaived: 'N',
      keltraAntptdToMeetWr: 'Y',
      keltraElgStatCd: 'E',
      hvElgStatInd: 'E',
      keltraPartialOrTlbMth: 'TL',
      elgEndDt: '',
      keltraHasWrkReqmt: 'N',
      keltraIsAbawd: '',
      keltraIsWrkRqmtMet: '',
      primaryPersonSw: '',
    } satisfies Partial<KeltraMemberInfoFields>);
  });

  // Codes are found by containment, so 'TLTW' counts as 'TW' without a separator. 'GW' also puts
  // 'TR,' before the exemption, and the comma stays when there is none. Abawd 'Y' makes a
  // requirement only when the met flag is exactly 'N'; an absent one reads as '' and does not. A
  // requirement turns workRequire to 'Y' even when it was sent as false, but workRequire true does
  // not create a requirement. Flags compared with 'Y' read true as 'N', while the boolean ones
  // accept true.
  it.each<[string, JsonObject, Partial<KeltraMemberInfoFields>]>([
    ['a five-digit PIN', { pinNumber: '12345' }, { pinNumber: '0000012345' }],
    ['a PIN null', { pinNumber: null }, { pinNumber: '0000000000' }],
    [
      'partial code "GW" without an exemption',
      { keltra_partial_or_tlb_mth: 'GW' },
      { exemptionCode: 'TR,', tlbWaived: 'Y' },
    ],
    [
      'partial code "GW" after another, with an exemption',
      { keltra_partial_or_tlb_mth: 'TL,GW', exemptionCode: 'DS' },
      { exemptionCode: 'TR,DS', tlbWaived: 'Y' },
    ],
    [
      'partial code "TW"',
      { keltra_partial_or_tlb_mth: 'TLTW' },
      { tlbWaived: 'Y', exemptionCode: '' },
    ],
    ['partial code "PM"', { keltra_partial_or_tlb_mth: 'PM' }, { tlbWaived: 'Y' }],
    ['"tlbWaived" "Y"', { tlbWaived: 'Y' }, { tlbWaived: 'Y', keltraPartialOrTlbMth: 'TL' }],
    ['"tlbWaived" true', { tlbWaived: true }, { tlbWaived: 'N' }],
    [
      'no requirement flag, abawd "Y" and not met',
      { keltra_is_abawd: 'Y', keltra_is_wrk_rqmt_met: 'N', workRequire: false },
      { keltraHasWrkReqmt: 'Y', workRequire: 'Y' },
    ],
    [
      'no requirement flag, abawd "Y" and no met flag',
      { keltra_is_abawd: 'Y' },
      { keltraHasWrkReqmt: 'N', workRequire: 'N' },
    ],
    [
      'no requirement flag, abawd "Y" and met',
      { keltra_is_abawd: 'Y', keltra_is_wrk_rqmt_met: 'Y' },
      { keltraHasWrkReqmt: 'N' },
    ],
    [
      'the requirement flag "Y"',
      { keltra_has_wrk_reqmt: 'Y' },
      { keltraHasWrkReqmt: 'Y', workRequire: 'Y' },
    ],
    ['the requirement flag true', { keltra_has_wrk_reqmt: true }, { keltraHasWrkReqmt: 'N' }],
    ['"workRequire" true', { workRequire: true }, { workRequire: 'Y', keltraHasWrkReqmt: 'N' }],
    [
      '"keltra_antptd_to_meet_wr" "N"',
      { keltra_antptd_to_meet_wr: 'N' },
      { keltraAntptdToMeetWr: 'N' },
    ],
    [
      '"keltra_antptd_to_meet_wr" true',
      { keltra_antptd_to_meet_wr: true },
      { keltraAntptdToMeetWr: 'N' },
    ],
    ['"enrolledInWork" "Y"', { enrolledInWork: 'Y' }, { enrolledInWork: 'Y' }],
    ['"enrolledInWork" true', { enrolledInWork: true }, { enrolledInWork: 'N' }],
    ['"enrolledInHV" true', { enrolledInHV: true }, { enrolledInHV: 'Y' }],
    ['"keltra_is_ref" true', { keltra_is_ref: true }, { keltraIsRef: 'Y' }],
  ])('reads %s', (_name, fields, expected) => {
    // With the other keys left out, a derived value can come just from the row's own keys and the
    // defaults.
    expect(bare(fields)).toMatchObject(expected);
  });

  it('reads the agency, whose phone splits into its parts or is empty when too short', () => {
    // The ten digits 5550142200 split as three, three and four.
    expect(record({}).agencyContact.toString()).toBe(
      'name: Harlow Keltra Office, address: 44 Mill Street, phone: (555) 014-2200',
    );
    // Seven digits are too few to split, so the phone formats as an empty text; the read itself
    // does not throw.
    const short = bare({ agencyContact: { phone: '5550142' } }).agencyContact;
    expect(short).toBeInstanceOf(KeltraAgency);
    expect(short).toMatchObject({ name: '', address: '' });
    expect(short.phone.formatted).toBe('');
  });

  it('compares sixteen fields: the eligibility codes and dates, abawd, met, primary and agency take no part', () => {
    const base = record({});
    // The values are picked so that no compared field moves along with them. 'TLCE' contains none
    // of 'TW', 'PM' or 'GW', so tlbWaived and the exemption stay as they were. Abawd 'N' and met
    // 'Y' rule out the derived requirement, so the records are equal only because the fixture's
    // own requirement flag still gives 'Y'.
    expect(
      record({
        keltra_antptd_to_meet_wr: 'N',
        keltra_elg_stat_cd: 'I',
        hv_elg_stat_ind: 'I',
        keltra_partial_or_tlb_mth: 'TLCE',
        elg_ind: 'EX',
        elg_end_dt: '2026-05-31',
        keltra_is_abawd: 'N',
        keltra_is_wrk_rqmt_met: 'Y',
        primary_person_sw: 'Y',
        agencyContact: {},
      }).equals(base),
    ).toBe(true);
    // These rows sample the compared fields. The last one needs both keys, since the requirement
    // can come from its own flag or from abawd 'Y' with met 'N'; clearing the flag alone could
    // leave it at 'Y'.
    for (const changed of [
      { birthDate: '1991-01-01' },
      { keltraStartDt: '' },
      { workMonthsLeft: '1' },
      { keltra_is_ref: true },
      { keltra_contact_email: 'someone@example.org' },
      { keltra_tlb_month_3: '202603' },
      { keltra_has_wrk_reqmt: 'N', keltra_is_abawd: 'N' },
    ]) {
      // The second argument is the failure message; it shows which change went unnoticed, as the
      // loop runs inside a single test.
      expect(record(changed).equals(base), JSON.stringify(changed)).toBe(false);
    }
  });
});
