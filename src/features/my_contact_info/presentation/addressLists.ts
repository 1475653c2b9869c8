import { homeStateCode, homeStateName } from '../../../utilities/homeState';

/** A row of the state list: its name, read to screen readers, and its abbreviation. */
export interface StateRow {
  readonly name: string;
  readonly abbreviation: string;
}

/** A row of the county list: the agency's code, the value sent, and its name. */
export interface CountyRow {
  readonly code: string;
  readonly name: string;
}

// The postal service's states and territories by name, without military codes.
const postalStates: readonly (readonly [string, string])[] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['American Samoa', 'AS'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District Of Columbia', 'DC'],
  ['Federated States Of Micronesia', 'FM'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Guam', 'GU'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Marshall Islands', 'MH'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Northern Mariana Islands', 'MP'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Palau', 'PW'],
  ['Pennsylvania', 'PA'],
  ['Puerto Rico', 'PR'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virgin Islands', 'VI'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

/**
 * The state list of the address forms, by name, and last the empty row that shows while no
 * state is chosen. The agencies' own state is among them.
 */
export const stateRows: readonly StateRow[] = (() => {
  const rows = postalStates.map(([name, abbreviation]) => ({ name, abbreviation }));
  if (!rows.some((row) => row.abbreviation === homeStateCode)) {
    rows.push({ name: homeStateName, abbreviation: homeStateCode });
    rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
  return [...rows, { name: '', abbreviation: '' }];
})();

// The state's counties in the order of their names, with the agency's codes: code 72 came
// last and stands where its name sorts.
const countyNames: readonly (readonly [string, string])[] = [
  ['1', 'Alder'],
  ['2', 'Ashford'],
  ['3', 'Barrow'],
  ['4', 'Beacon'],
  ['5', 'Birchwood'],
  ['6', 'Blackwater'],
  ['7', 'Bramble'],
  ['8', 'Brookfield'],
  ['9', 'Calder'],
  ['10', 'Cedar'],
  ['11', 'Clearwater'],
  ['12', 'Copper'],
  ['13', 'Crestline'],
  ['14', 'Dalby'],
  ['15', 'Deepwell'],
  ['16', 'Dunmore'],
  ['17', 'Eastmarch'],
  ['18', 'Elmstead'],
  ['19', 'Fairhaven'],
  ['20', 'Fenwick'],
  ['21', 'Foxhill'],
  ['22', 'Galloway'],
  ['23', 'Glenrock'],
  ['24', 'Granite'],
  ['25', 'Greystone'],
  ['26', 'Hadley'],
  ['27', 'Harlow'],
  ['28', 'Harrow'],
  ['29', 'Hawthorne'],
  ['30', 'Highmoor'],
  ['31', 'Holloway'],
  ['32', 'Ironwood'],
  ['33', 'Juniper'],
  ['34', 'Kestrel'],
  ['35', 'Kingsbridge'],
  ['36', 'Lakeside'],
  ['37', 'Larkspur'],
  ['38', 'Linden'],
  ['39', 'Lowmere'],
  ['72', 'Marlow'],
  ['40', 'Meadowbank'],
  ['41', 'Millbrook'],
  ['42', 'Northfield'],
  ['43', 'Oakridge'],
  ['44', 'Orchard'],
  ['45', 'Pinecrest'],
  ['46', 'Quarry'],
  ['47', 'Ravenwood'],
  ['48', 'Redfern'],
  ['49', 'Ridgeway'],
  ['50', 'Riverbend'],
  ['51', 'Rookwood'],
  ['52', 'Saltmarsh'],
  ['53', 'Sandhill'],
  ['54', 'Shelby'],
  ['55', 'Silverlake'],
  ['56', 'Southmoor'],
  ['57', 'Stillwater'],
  ['58', 'Stonebridge'],
  ['59', 'Sutton'],
  ['60', 'Tamsin'],
  ['61', 'Thornbury'],
  ['62', 'Timberline'],
  ['63', 'Upland'],
  ['64', 'Valemont'],
  ['65', 'Westbrook'],
  ['66', 'Whitcombe'],
  ['67', 'Willowmere'],
  ['68', 'Windham'],
  ['69', 'Wrenfield'],
  ['70', 'Yarrow'],
  ['71', 'Zephyr'],
];

/** "Select County" (0), then the state's 72 counties. */
export const countyRows: readonly CountyRow[] = [
  { code: '0', name: 'Select County' },
  ...countyNames.map(([code, name]) => ({ code, name })),
];

/** The row's value when the list has it, else "no choice". */
export function knownState(abbreviation: string): string {
  return stateRows.some((row) => row.abbreviation === abbreviation) ? abbreviation : '';
}

export function knownCounty(code: string): string {
  return countyRows.some((row) => row.code === code) ? code : '0';
}
