// Lantry addresses for tests, as the back end sends them.
import type { JsonObject } from '../../../utilities/jsonReader';

/** 12 N Main St, Lakeside 55555, on case 0034567893: the agency's or a payment's address. */
export const lantryAddressJson: JsonObject = {
  bnft_case_num: '0034567893',
  apt_adr: '',
  city_adr: 'Lakeside',
  dir_adr: 'N',
  sfx_adr: 'St',
  st_adr: 'Main',
  st_num_adr: '12',
  st_rurl_adr: '',
  unit_adr: '',
  qdrt_adr: '',
  zip_adr: '55555',
};
