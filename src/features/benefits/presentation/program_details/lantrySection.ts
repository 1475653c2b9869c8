import type { LantryAgencyContactDetails, LantryPaymentDetails } from '../../../lantry';

/** Regular payments, shown as upcoming ones. */
const upcomingTypes: ReadonlySet<string> = new Set(['WR', 'WD']);
/** An additional payment, sent as a check. */
const additionalType = 'WA';

export function upcomingPayments(
  payments: readonly LantryPaymentDetails[],
): readonly LantryPaymentDetails[] {
  return payments.filter((payment) => upcomingTypes.has(payment.pymt_typ_cd));
}

export function additionalPayments(
  payments: readonly LantryPaymentDetails[],
): readonly LantryPaymentDetails[] {
  return payments.filter((payment) => payment.pymt_typ_cd === additionalType);
}

export function isUpcomingPayment(payment: LantryPaymentDetails): boolean {
  return upcomingTypes.has(payment.pymt_typ_cd);
}

/** "$" and the amount with two decimals, without grouping: 1234.5 → "$1234.50". */
export function moneyText(amount: number): string {
  return '$' + amount.toFixed(2);
}

// The agency's names of its placements; shown in English in both languages.
const placementTexts: Readonly<Record<string, string>> = {
  ARP: 'At risk pregnancy',
  CMC: 'Case mgmt caretaker of newborn',
  CMD: 'Case mgmt denied extension',
  CMF: 'Case mgmt follow up',
  CMJ: 'Case mgmt svc for job ready ind',
  CMM: 'Case mgmt minor parent',
  CMN: 'Case mgmt non-custodial parent',
  CMP: 'CMF',
  CMS: 'Case mgmt svc for job ready ind',
  CMU: 'Case mgmt svc for working ind',
  CS1: '1/3 community service job',
  CS2: '1/2 community service job',
  CS3: '2/3 community service job',
  CSJ: 'Community service job',
  END: 'Lantry ended',
  NON: 'Has never been placed',
  TJB: 'Trial job',
  TMP: 'Temp custodial parent',
  TNP: 'Temp non-custodial parent',
  TSP: 'Stipends non-custodial parent',
};

/** The line that names a placement: "Trial job (TJB) placement". */
export function placementLine(code: string): string {
  // This one is written whole, as the agency has it.
  if (code === 'CM+') return 'Case mgmt follow-up plus (CMF) placement)';
  const text = Object.hasOwn(placementTexts, code) ? placementTexts[code] : undefined;
  return (text ?? 'Lantry transition job') + ' (' + code + ') ' + 'placement';
}

/** The city, the state and the ZIP code, blank-separated; undefined with neither city nor state. */
export function agencyCityLine(address: LantryAgencyContactDetails): string | undefined {
  if (address.city_adr === '' && address.st_adr === '') return undefined;
  return cityParts(address.city_adr, address.st_adr, address.zip_adr);
}

/** The city line as read out: the home state by its name, the ZIP code character by character. */
export function spokenAgencyCityLine(
  address: LantryAgencyContactDetails,
  home: { readonly code: string; readonly name: string },
): string | undefined {
  if (address.city_adr === '' && address.st_adr === '') return undefined;
  const state = address.st_adr === home.code ? home.name : address.st_adr;
  return cityParts(address.city_adr, state, Array.from(address.zip_adr).join(','));
}

function cityParts(city: string, state: string, zip: string): string {
  return (city === '' ? '' : city + ' ') + (state === '' ? '' : state + ' ') + zip;
}
