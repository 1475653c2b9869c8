/*
 * Tests the helpers behind the Lantry section: sorting payments, naming placements, writing
 * amounts and building the agency's address lines. Payments and agency data are made as JSON and
 * read through GetLantryInformationResponse.fromJson, so the cases also depend on how that class
 * reads its fields.
 */
import { GetLantryInformationResponse } from '../../../lantry';
import type { JsonObject } from '../../../../utilities/jsonReader';
import {
  additionalPayments,
  agencyCityLine,
  moneyText,
  placementLine,
  spokenAgencyCityLine,
  upcomingPayments,
} from './lantrySection';

/**
 * Serves as the agency's address and as the address part of each payment. The optional street
 * parts are empty, so a case fills in just what it needs.
 */
const address: JsonObject = {
  bnft_case_num: '0034567893',
  apt_adr: '',
  city_adr: 'Harlow',
  cnty_num: '12',
  dir_adr: '',
  sfx_adr: 'St',
  st_adr: 'VL',
  st_num_adr: '44',
  st_rurl_adr: 'Mill',
  unit_adr: '',
  qdrt_adr: '',
  zip_adr: '55601',
};

/**
 * Later spreads win: the shared address first, then the payment defaults, then the case's own
 * fields. The amount is text here and a number once read.
 */
const payment = (type: string, fields: JsonObject = {}): JsonObject => ({
  ...address,
  pymt_beg_dt: '2027-01-01',
  pymt_typ_cd: type,
  pymt_mthd_cd: 'E',
  adr_typ_cd: 'M',
  pymt_amt: '10.00',
  ptcp_beg_dt: '2026-12-01',
  ptcp_end_dt: '2026-12-31',
  isu_beg_mo: '01',
  lantry_bnft_dpsn_cd: 'PD',
  ...fields,
});

export function lantryInformationOf(
  payments: JsonObject[],
  agency: JsonObject = address,
): GetLantryInformationResponse {
  // Only the payments and the agency vary; the placements and contact details are empty objects.
  return GetLantryInformationResponse.fromJson({
    status: true,
    LantryPlacementsList: {},
    LantryPaymentsList: { lantryPaymentDetails: payments },
    LantryContactDetails: {},
    LantryAgencyContactDetails: agency,
  });
}

/**
 * The amounts serve as labels that tell which payments were kept and in what order.
 */
const amountsOf = (list: readonly { pymt_amt: number }[]) => list.map((p) => p.pymt_amt);

describe('the Lantry section', () => {
  it.each([
    ['two WR, one WD and one WA', ['WR', 'WA', 'WD', 'WR'], [1, 3, 4], [2]],
    ['only WA', ['WA', 'WA'], [], [1, 2]],
    ['another type', ['XX'], [], []],
    ['none', [], [], []],
  ])(
    'sorts %s into upcoming and additional payments, in answer order',
    (_name, types, upcoming, additional) => {
      // Each payment's amount is its position counted from 1. WR, WA, WD, WR become 1, 2, 3, 4, so
      // the upcoming ones are 1, 3 and 4 and the additional one is 2. A type such as XX lands in
      // neither list.
      const { lantryPaymentDetails } = lantryInformationOf(
        types.map((type, index) => payment(type, { pymt_amt: String(index + 1) })),
      );
      expect(amountsOf(upcomingPayments(lantryPaymentDetails))).toEqual(upcoming);
      expect(amountsOf(additionalPayments(lantryPaymentDetails))).toEqual(additional);
    },
  );

  // A code without a name of its own, such as ABC, falls back to the transition job line with the
  // code in brackets. The toString row makes sure that a name every object inherits is not
  // mistaken for a known code.
  it.each([
    ['ARP', 'At risk pregnancy (ARP) placement'],
    ['CM+', 'Case mgmt follow-up plus (CMF) placement)'],
    ['CMC', 'Case mgmt caretaker of newborn (CMC) placement'],
    ['CMD', 'Case mgmt denied extension (CMD) placement'],
    ['CMF', 'Case mgmt follow up (CMF) placement'],
    ['CMJ', 'Case mgmt svc for job ready ind (CMJ) placement'],
    ['CMM', 'Case mgmt minor parent (CMM) placement'],
    ['CMN', 'Case mgmt non-custodial parent (CMN) placement'],
    ['CMP', 'CMF (CMP) placement'],
    ['CMS', 'Case mgmt svc for job ready ind (CMS) placement'],
    ['CMU', 'Case mgmt svc for working ind (CMU) placement'],
    ['CS1', '1/3 community service job (CS1) placement'],
    ['CS2', '1/2 community service job (CS2) placement'],
    ['CS3', '2/3 community service job (CS3) placement'],
    ['CSJ', 'Community service job (CSJ) placement'],
    ['END', 'Lantry ended (END) placement'],
    ['NON', 'Has never been placed (NON) placement'],
    ['TJB', 'Trial job (TJB) placement'],
    ['TMP', 'Temp custodial parent (TMP) placement'],
    ['TNP', 'Temp non-custodial parent (TNP) placement'],
    ['TSP', 'Stipends non-custodial parent (TSP) placement'],
    ['ABC', 'Lantry transition job (ABC) placement'],
    ['toString', 'Lantry transition job (toString) placement'],
  ])('names placement %s "%s"', (code, line) => {
    expect(placementLine(code)).toBe(line);
  });

  // Two decimals are always written, thousands are not grouped, and 12.345 comes out as 12.35.
  it.each([
    [1234.5, '$1234.50'],
    [0, '$0.00'],
    [1000000, '$1000000.00'],
    [12.345, '$12.35'],
  ])('writes %s as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // The spoken line uses the full name only when the address has this state's code; WI is spoken
  // as it stands.
  const home = { code: 'VL', name: 'Velland' };
  // Each row gives a title, the changed fields, the street line, the city line and the spoken
  // line. Street parts before the apartment bring a space after them, which is why "44 Mill St "
  // ends in one. Without both city and state the two city lines are undefined, even though the zip
  // code is there. Commas part the zip digits in the spoken line.
  it.each<[string, JsonObject, string, string | undefined, string | undefined]>([
    ['a whole address', {}, '44 Mill St ', 'Harlow VL 55601', 'Harlow Velland 5,5,6,0,1'],
    [
      'every street part but the apartment empty',
      { st_num_adr: '', st_rurl_adr: '', sfx_adr: '', apt_adr: 'Suite 200' },
      'Suite 200',
      'Harlow VL 55601',
      'Harlow Velland 5,5,6,0,1',
    ],
    ['no city', { city_adr: '' }, '44 Mill St ', 'VL 55601', 'Velland 5,5,6,0,1'],
    ['another state', { st_adr: 'WI' }, '44 Mill St ', 'Harlow WI 55601', 'Harlow WI 5,5,6,0,1'],
    ['neither city nor state', { city_adr: '', st_adr: '' }, '44 Mill St ', undefined, undefined],
    [
      'every part',
      { unit_adr: '3', dir_adr: 'N', qdrt_adr: 'NE', apt_adr: 'Apt 4' },
      '44 3 N Mill St NE Apt 4',
      'Harlow VL 55601',
      'Harlow Velland 5,5,6,0,1',
    ],
  ])('writes the agency lines of %s', (_name, changes, street, city, spoken) => {
    const agency = lantryInformationOf([], { ...address, ...changes }).lantryAgencyContactDetails;
    expect(agency.addressLine1).toBe(street);
    expect(agencyCityLine(agency)).toBe(city);
    expect(spokenAgencyCityLine(agency, home)).toBe(spoken);
  });
});
