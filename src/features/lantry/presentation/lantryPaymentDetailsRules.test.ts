/*
 * Checks how a Lantry payment is put into words: the sentence and screen name for its type and
 * method, the institution line, the address block, the issue mark and the two address lines. Each
 * case changes a few keys of the shared payment fixture, parses the result with the real model and
 * passes it to a rule or reads it directly, so the model's defaults are tested along with the
 * rules.
 */
import type { JsonObject } from '../../../utilities/jsonReader';
import { LantryPaymentDetails } from '../data/models/LantryPaymentDetails';
import { lantryPaymentJson } from '../testing/lantryAddressFixtures';
import { addressBlockOf, institutionLine, paymentMethodOf } from './lantryPaymentDetailsRules';
import { lantryPaymentTexts } from './lantryPaymentTexts';

const en = lantryPaymentTexts.en;
const es = lantryPaymentTexts.es;
const bank = { fncl_inst_nam: 'First Bank', eft_acct_num: '1234' };
/**
 * Keys not given keep the fixture's values, type WR and method E among them, so a case names only
 * what it tests.
 */
const paymentOf = (fields: JsonObject = {}) =>
  LantryPaymentDetails.fromJson(lantryPaymentJson(fields));

describe('the Lantry payment screen', () => {
  // Type WA is decided before the method, so WA with A is a check although WD with A is a pickup.
  // Q has no case of its own and falls to the same default as E.
  it.each([
    ['WA', 'A', en.sentAsCheck, 'C_13_Lantry_Auxiliary_Payment_Details'],
    ['WA', 'E', en.sentAsCheck, 'C_13_Lantry_Auxiliary_Payment_Details'],
    ['WR', 'M', en.sentAsCheck, 'C_12_Lantry_RD_Payment_Details_Mail'],
    ['WD', 'A', en.pickedUpAtAgency, 'C_12_Lantry_RD_Payment_Details_Agency_Pickup'],
    ['WR', 'E', en.sentToInstitution, 'C_12_Lantry_RD_Payment_Details_EFT'],
    ['WR', 'Q', en.sentToInstitution, 'C_12_Lantry_RD_Payment_Details_EFT'],
  ])(
    'says a %s payment by method %s travels as "%s" (%s)',
    (type, method, sentence, screenName) => {
      expect(paymentMethodOf(paymentOf({ pymt_typ_cd: type, pymt_mthd_cd: method }), en)).toEqual({
        sentence,
        screenName,
      });
    },
  );

  // An empty name empties the whole line even when an account was sent. The fixture has neither
  // key, so the last row shows the model's own defaults, ukn and non.
  it.each<[string, JsonObject, string]>([
    ['name and account', bank, 'First Bank,ending with1234'],
    ['the name only', { ...bank, eft_acct_num: '' }, 'First Bank'],
    ['an empty name', { ...bank, fncl_inst_nam: '' }, ''],
    ['neither sent: the defaults', {}, 'ukn,ending withnon'],
  ])('writes the institution line with %s', (_name, fields, line) => {
    expect(institutionLine(paymentOf(fields), en)).toBe(line);
  });

  it('writes the institution line in Spanish', () => {
    expect(institutionLine(paymentOf(bank), es)).toBe('First Bank,terminando en1234');
  });

  // D is an unlisted method: it still shows the institution line, but under an empty label.
  it.each([
    ['A', en.willBePickedUpAt, ['12 N Main St ', 'Lakeside, VL, 55555'], en.pickupNote],
    ['M', en.beingSentTo, ['12 N Main St ', 'Lakeside, VL, 55555'], undefined],
    ['E', en.beingSentTo, ['First Bank,ending with1234'], undefined],
    ['D', '', ['First Bank,ending with1234'], undefined],
  ])('shows the address block of method %s', (method, label, lines, note) => {
    expect(addressBlockOf(paymentOf({ ...bank, pymt_mthd_cd: method }), en)).toEqual({
      label,
      lines,
      ...(note === undefined ? {} : { note }),
    });
  });

  it.each([
    ['IA', true],
    ['IR', true],
    ['CN', true],
    ['SP', true],
    ['RT', true],
    ['PD', false],
    ['', false],
  ])('marks disposition %j as an issue: %s', (code, issue) => {
    expect(paymentOf({ lantry_bnft_dpsn_cd: code }).hasIssue).toBe(issue);
  });

  // Line one keeps the blank after the street when no apartment follows. On line two an empty city
  // takes its comma along, giving "VL, 55555".
  it.each<[JsonObject, string, string]>([
    [{}, '12 N Main St ', 'Lakeside, VL, 55555'],
    [
      { st_num_adr: '', dir_adr: '', sfx_adr: '', st_rurl_adr: '', apt_adr: 'Apt 4' },
      'Apt 4',
      'Lakeside, VL, 55555',
    ],
    [{ city_adr: '', st_adr: 'VL' }, '12 N Main St ', 'VL, 55555'],
    [{ city_adr: '', st_adr: '', zip_adr: '' }, '12 N Main St ', ''],
  ])('writes the address %j as its two lines', (fields, line1, line2) => {
    const address = paymentOf(fields).lantryAgencyContactDetails;
    expect([address.addressLine1, address.addressLine2]).toEqual([line1, line2]);
  });
});
