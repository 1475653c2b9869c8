/*
 * Checks how the Lantry information answer is read: defaults for keys left out, values when sent,
 * the inputs that make it unreadable, and comparison by value. Two builders give a complete valid
 * payment and a complete valid answer, and each test overrides only the keys it is about.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { lantryAddressJson } from '../../testing/lantryAddressFixtures';
import { GetLantryInformationResponse } from './GetLantryInformationResponse';

/**
 * The agency's address keys lie flat among the payment's own keys, because the address is read
 * from the same object. The dates cover both accepted forms, with and without a time. Overrides
 * come last so that they win.
 */
const payment = (fields: JsonObject = {}): JsonObject => ({
  ...lantryAddressJson,
  pymt_beg_dt: '2025-07-01',
  pymt_typ_cd: 'WR',
  pymt_mthd_cd: 'M',
  adr_typ_cd: 'M',
  pymt_amt: '412.50',
  ptcp_beg_dt: '2025-06-01',
  ptcp_end_dt: '2025-06-30T00:00:00',
  isu_beg_mo: '07',
  lantry_bnft_dpsn_cd: 'PD',
  ...fields,
});

/**
 * The contact wrapper is present but empty, which is valid and gives no contact blocks. An
 * override replaces a whole top-level key: a test that changes one payment has to pass the
 * complete payments object again.
 */
const answer = (fields: JsonObject = {}): JsonObject => ({
  LantryPlacementsList: {
    lantryPlacementDetails: [
      {
        bnft_case_num: '0034567893',
        bnft_pin_num: '0007712540',
        fullName: 'Daniel Okafor',
        lantry_slot_cd: 'CWEP',
        lantry_beg_dt: '2025-01-01',
        lantry_end_dt: '2025-12-31',
        lantry_slot_beg_dt: '2025-03-01',
        lantry_slot_end_dt: '2025-08-31',
      },
    ],
  },
  LantryPaymentsList: { lantryPaymentDetails: [payment()] },
  LantryContactDetails: {},
  LantryAgencyContactDetails: lantryAddressJson,
  status: true,
  ...fields,
});

describe('GetLantryInformationResponse.fromJson', () => {
  it('takes the defaults of the keys that may be left out', () => {
    const read = GetLantryInformationResponse.fromJson(answer());
    expect(read).toMatchObject({ statusCode: '', statusMessage: '', lantryContactDetailsList: [] });
    // Amounts come as text and are read as numbers, so "412.50" becomes 412.5. The two hour fields
    // and the two bank fields are absent from the fixture and take their defaults.
    expect(read.lantryPaymentDetails[0]).toMatchObject({
      pymt_amt: 412.5,
      non_ptcp_hr: 0,
      wp_good_cause_hrs: 0,
      fncl_inst_nam: 'ukn',
      eft_acct_num: 'non',
    });
    expect(read.lantryPaymentDetails[0]?.lantryAgencyContactDetails.cnty_num).toBe('');
    // Month 6 is July, since months count from 0; the date is local midnight.
    expect(read.lantryPaymentDetails[0]?.pymt_beg_dt).toEqual(new Date(2025, 6, 1));
    expect(read.lantryPlacementDetails[0]?.lantry_slot_end_dt).toEqual(new Date(2025, 7, 31));
  });

  it('reads hours and the bank details when sent', () => {
    const read = GetLantryInformationResponse.fromJson(
      answer({
        LantryPaymentsList: {
          lantryPaymentDetails: [
            payment({
              non_ptcp_hr: '6.5',
              wp_good_cause_hrs: '8',
              fncl_inst_nam: 'Velland Credit Union',
              eft_acct_num: '000123456789',
              cnty_num: '07',
            }),
          ],
        },
      }),
    );
    expect(read.lantryPaymentDetails[0]).toMatchObject({
      non_ptcp_hr: 6.5,
      wp_good_cause_hrs: 8,
      fncl_inst_nam: 'Velland Credit Union',
    });
    // Sent among the payment's keys, the county number ends up in the nested agency address.
    expect(read.lantryPaymentDetails[0]?.lantryAgencyContactDetails.cnty_num).toBe('07');
    // Neither the account number nor the placement's PIN may appear in full in the text form, even
    // though both sit in nested values.
    expect(read.toString()).not.toContain('000123456789');
    expect(read.toString()).not.toContain('0007712540');
  });

  it('reads a wrapper object without its list as no entries', () => {
    // An empty wrapper means no entries, while a missing wrapper is an error, as the first rows of
    // the next table show.
    const read = GetLantryInformationResponse.fromJson(answer({ LantryPaymentsList: {} }));
    expect(read.lantryPaymentDetails).toEqual([]);
  });

  // Setting a key to undefined stands for leaving it out. The last row drops only the ZIP code of
  // one payment, and that is enough to make the whole answer unreadable.
  it.each<[string, JsonObject]>([
    ['without the payments object', answer({ LantryPaymentsList: undefined })],
    ['without the placements object', answer({ LantryPlacementsList: undefined })],
    ['without the agency address', answer({ LantryAgencyContactDetails: undefined })],
    ['without "status"', answer({ status: undefined })],
    [
      'with a payment amount that is no number',
      answer({ LantryPaymentsList: { lantryPaymentDetails: [payment({ pymt_amt: 'n/a' })] } }),
    ],
    [
      'with a payment date that is no date',
      answer({ LantryPaymentsList: { lantryPaymentDetails: [payment({ pymt_beg_dt: 'July' })] } }),
    ],
    [
      'with a payment without its agency address',
      answer({ LantryPaymentsList: { lantryPaymentDetails: [payment({ zip_adr: undefined })] } }),
    ],
  ])('finds an answer unreadable %s', (_name, json) => {
    expect(() => GetLantryInformationResponse.fromJson(json)).toThrow();
  });

  it('compares by value', () => {
    // Both sides are read separately and share no model objects, so equality has to reach into the
    // lists, dates and nested addresses.
    expect(
      GetLantryInformationResponse.fromJson(answer()).equals(
        GetLantryInformationResponse.fromJson(answer()),
      ),
    ).toBe(true);
    // One differing amount deep inside a list is enough to make the answers unequal.
    expect(
      GetLantryInformationResponse.fromJson(answer()).equals(
        GetLantryInformationResponse.fromJson(
          answer({ LantryPaymentsList: { lantryPaymentDetails: [payment({ pymt_amt: '1' })] } }),
        ),
      ),
    ).toBe(false);
  });
});
