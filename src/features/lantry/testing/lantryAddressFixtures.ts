// Lantry addresses for tests, as the back end sends them.
import type { JsonObject } from '../../../utilities/jsonReader';

/** 12 N Main St, Lakeside, VL 55555, on case 0034567893: the agency's or a payment's address. */
export const lantryAddressJson: JsonObject = {
  bnft_case_num: '0034567893',
  apt_adr: '',
  city_adr: 'Lakeside',
  dir_adr: 'N',
  sfx_adr: 'St',
  st_adr: 'VL',
  st_num_adr: '12',
  st_rurl_adr: 'Main',
  unit_adr: '',
  qdrt_adr: '',
  zip_adr: '55555',
};

/** A regular payment by deposit, as the back end sends it; `fields` change or add keys. */
export function lantryPaymentJson(fields: JsonObject = {}): JsonObject {
  return {
    ...lantryAddressJson,
    pymt_beg_dt: '2027-01-01',
    pymt_typ_cd: 'WR',
    pymt_mthd_cd: 'E',
    adr_typ_cd: 'M',
    pymt_amt: '10.00',
    ptcp_beg_dt: '2026-12-01',
    ptcp_end_dt: '2026-12-31',
    isu_beg_mo: '01',
    lantry_bnft_dpsn_cd: 'PD',
    ...fields,
  };
}
