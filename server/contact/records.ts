// The contact feature's records: per case and person a contact-preferences record and the
// undelivered-message flags, seeded in contact.json. An accepted update is kept on
// the person in the store (`contactPreferences`), so the next read answers it and test
// control's reset, which restores the store, brings the seed back. A person without a
// seeded record gets a neutral one built from the case's address status.
import { benefitsFixtures } from '../benefits/fixtures';
import { contactFixtures, type Undelivered } from './fixtures';
import type { Case, Household, Individual } from '../households/households';
import { MessageCode, WireError, isObject, type WireAnswer } from '../wire';

/** A preferences record as stored: the wire's keys, without case, PIN and role. */
export type StoredPreferences = Record<string, unknown>;

/** The keys of the update that replace the stored record's values as they are sent. */
export const UPDATED_KEYS = [
  'chosenName',
  'phnNumTxtPrefInd',
  'ltrEmailPrefInd',
  'ltrTxtPrefInd',
  'bnftEmailPrefInd',
  'bnftTxtPrefInd',
  'lantryEmailPrefInd',
  'lantryTxtPrefInd',
  'elgPgmEmailPrefInd',
  'elgPgmTxtPrefInd',
  'vntMyEmailPrefInd',
  'vntMyTxtPrefInd',
  'email',
  'hmoEmailPrefInd',
  'hmoTxtPrefInd',
  'onlineLtrs',
] as const;

const blankAddress = {
  stRuralAddress: '',
  l2Adr: '',
  cityAddress: '',
  stateAddress: '',
  zipAddress: '',
  cntyNum: '',
};

/** The seeded address status of a case; a blank one for a case without a seed. */
export function addressStatusSeed(caseNumber: string): WireAnswer {
  return (
    benefitsFixtures.contactStatus[caseNumber] ?? {
      chosenNam: '',
      householdAddress: blankAddress,
      mailingAddress: blankAddress,
      displayAddress: { ...blankAddress, phoneNum: '' },
      contactInformation: {},
    }
  );
}

/**
 * The person's role by the contact hub's walk over the cases: "PP" the first person of a
 * whole-case (level "20") case, "PPS" another person of one (a case without persons counts
 * so), "TV" otherwise.
 */
export function roleIdOf(household: Household): 'PP' | 'PPS' | 'TV' {
  let spouse = false;
  for (const c of household.cases) {
    if (c.caseAccessLevelCd !== '20') continue;
    if (c.individuals[0]?.pinNumber === household.pin) return 'PP';
    spouse = true;
  }
  return spouse ? 'PPS' : 'TV';
}

/** The signed-in person on this case: 403 when the PIN is not the person's own or not on it. */
export function ownPersonOn(household: Household, c: Case, pin: string): Individual {
  const person = c.individuals.find((p) => p.pinNumber === household.pin);
  if (pin !== household.pin || !person) throw new WireError(403, MessageCode.forbidden);
  return person;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function addressEntry(type: string, address: unknown): WireAnswer {
  const json = isObject(address) ? address : {};
  return {
    type,
    address1: text(json.stRuralAddress),
    address2: text(json.l2Adr),
    city: text(json.cityAddress),
    state: text(json.stateAddress),
    zip: text(json.zipAddress),
    county: text(json.cntyNum),
  };
}

/** The programs of the case that name this person (all of them when one names nobody). */
function programsOf(c: Case, person: Individual): string[] {
  const programs = Array.isArray(c.programList) ? c.programList : [];
  return programs.filter(isObject).flatMap((program) => {
    const list = isObject(program.indivPinList) ? program.indivPinList.pinNumber : undefined;
    const named = !Array.isArray(list) || list.includes(person.pinNumber);
    return named && typeof program.programCode === 'string' ? [program.programCode] : [];
  });
}

/**
 * The record of a person without a seeded one: consent given or declined for every group
 * (nothing pending), letters on paper, and the addresses and phones of the case's address
 * status, so the dashboard shows no banner.
 */
export function neutralPreferences(c: Case, person: Individual): StoredPreferences {
  const status = addressStatusSeed(c.caseNumber);
  const phones = isObject(status.contactInformation) ? status.contactInformation : {};
  const phList = (
    [
      ['H', phones.phoneNum],
      ['S', phones.hshlWorkPhnNum],
      ['O', phones.hshlCellPhnNum],
      ['M', phones.msgPhnNum],
    ] as const
  )
    .filter(([, phone]) => text(phone) !== '')
    .map(([type, phone]) => ({ phone: text(phone), type }));
  const hasCell = text(phones.hshlCellPhnNum) !== '';
  return {
    chosenName: text(status.chosenNam),
    email: '',
    phnNumTxtPrefInd: hasCell ? 'O' : 'T',
    ltrEmailPrefInd: 'N',
    ltrTxtPrefInd: 'N',
    onlineLtrs: 'N',
    bnftEmailPrefInd: 'C',
    bnftTxtPrefInd: 'C',
    lantryEmailPrefInd: 'D',
    lantryTxtPrefInd: 'D',
    elgPgmEmailPrefInd: 'D',
    elgPgmTxtPrefInd: 'D',
    vntMyEmailPrefInd: 'C',
    vntMyTxtPrefInd: 'C',
    hmoEmailPrefInd: 'N',
    hmoTxtPrefInd: 'N',
    homeLessInd: status.isHomeless === 'Y' ? 'Y' : 'N',
    caseStatus: 'O',
    caseCloseDt: '',
    pgms: programsOf(c, person),
    addList: [
      addressEntry('H', status.householdAddress),
      addressEntry('M', status.mailingAddress),
      addressEntry('P', status.displayAddress),
    ],
    phList,
  };
}

/** The person's record as last accepted, else as seeded, else the neutral one. */
export function preferencesOf(c: Case, person: Individual): StoredPreferences {
  if (isObject(person.contactPreferences)) return person.contactPreferences;
  return (
    contactFixtures.preferences[c.caseNumber]?.[person.pinNumber] ?? neutralPreferences(c, person)
  );
}

/** The seeded flags; "NO" for anything else. */
export function undeliveredOf(c: Case, person: Individual): Undelivered {
  const flags = contactFixtures.undelivered[c.caseNumber]?.[person.pinNumber];
  return {
    smsBounce: flags?.smsBounce === 'YES' ? 'YES' : 'NO',
    emailBounce: flags?.emailBounce === 'YES' ? 'YES' : 'NO',
  };
}

/** A local calendar day as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time as "yyyy-MM-dd HH:mm:ss", the address status's form. */
export function dayTimeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The record as the read answers it. A seed may give the closing date as days before today
 * ("caseClosedDaysAgo"), so a case stays recently closed whenever the server runs.
 */
export function preferencesAnswer(
  household: Household,
  c: Case,
  person: Individual,
  now: Date,
): WireAnswer {
  const { caseClosedDaysAgo, ...record } = structuredClone(preferencesOf(c, person));
  const closed = new Date(now);
  if (typeof caseClosedDaysAgo === 'number') {
    closed.setDate(closed.getDate() - caseClosedDaysAgo);
    record.caseCloseDt = dayText(closed);
  }
  return {
    status: true,
    errorMessage: '',
    exceptionClass: '',
    exceptionMethod: '',
    roleId: roleIdOf(household),
    caseNum: c.caseNumber,
    pinNum: person.pinNumber,
    ...record,
  };
}

/**
 * Keeps an accepted update as the person's record. Addresses, programs and the case's
 * status are not part of the update and stay; an empty "homeLessInd" (what the app sends
 * with every change) leaves the stored one, since the homeless flag changes only through
 * the agency's review of an address submission.
 */
export function storeUpdate(c: Case, person: Individual, update: Record<string, unknown>): void {
  const record = structuredClone(preferencesOf(c, person));
  for (const key of UPDATED_KEYS) record[key] = update[key];
  if (update.homeLessInd !== '') record.homeLessInd = update.homeLessInd;
  record.phList = structuredClone(update.phList);
  person.contactPreferences = record;
}
