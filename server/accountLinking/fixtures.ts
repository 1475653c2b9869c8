// The account-linking call's sample data: the people whose case an unlinked account can be
// linked to, and identifiers seeded with a fixed answer (every code and flag the app knows).
import { isObject } from '../wire';
import { readTopicFile } from '../topicFile';
import type { Case, Household } from '../households/households';

/** What a linked account takes over from the person's record. */
export type LinkedHouseholdFields = Partial<Omit<Household, 'userId' | 'password' | 'tuk'>> & {
  pin: string;
  cases: Case[];
};

export interface LinkablePerson {
  caseNumber: string;
  /** The Perimo ID. */
  maidNumber: string;
  /** The Orvane card number, 16 digits without dashes. */
  ebtNumber: string;
  /** As the app sends it: MM/DD/YYYY. */
  dateOfBirth: string;
  ssn: string;
  casePin: string;
  links: LinkedHouseholdFields;
}

export type LinkingOutcome =
  | { caseNumber: string; messageCode: string }
  | { caseNumber: string; flags: Record<string, unknown> };

export interface AccountLinkingFixtures {
  linkable: LinkablePerson[];
  outcomes: LinkingOutcome[];
}

const tenDigits = /^\d{10}$/;
// Keys a linked account never takes from the record: who it is stays its own.
const KEPT_OWN = ['userId', 'password', 'tuk'];

function text(value: unknown, at: string, pattern?: RegExp): string {
  if (typeof value !== 'string' || value === '' || (pattern && !pattern.test(value))) {
    throw new Error(`${at}: expected ${pattern ? `text matching ${String(pattern)}` : 'a text'}`);
  }
  return value;
}

export function parseAccountLinking(json: unknown): AccountLinkingFixtures {
  if (!isObject(json) || !Array.isArray(json.linkable) || !Array.isArray(json.outcomes)) {
    throw new Error('account linking: expected "linkable" and "outcomes" lists');
  }
  const linkable = json.linkable.map((item: unknown, i) => {
    const at = `linkable[${i}]`;
    if (!isObject(item) || !isObject(item.links)) throw new Error(`${at}: expected "links"`);
    text(item.caseNumber, `${at}.caseNumber`, tenDigits);
    text(item.maidNumber, `${at}.maidNumber`);
    text(item.ebtNumber, `${at}.ebtNumber`, /^\d{16}$/);
    text(item.dateOfBirth, `${at}.dateOfBirth`, /^\d{2}\/\d{2}\/\d{4}$/);
    text(item.ssn, `${at}.ssn`, /^\d{9}$/);
    text(item.casePin, `${at}.casePin`, tenDigits);
    text(item.links.pin, `${at}.links.pin`, tenDigits);
    if (!Array.isArray(item.links.cases)) throw new Error(`${at}.links.cases: expected a list`);
    const own = KEPT_OWN.find((key) => key in (item.links as object));
    if (own) throw new Error(`${at}.links.${own}: a linked account keeps its own`);
    return item as unknown as LinkablePerson;
  });
  const outcomes = json.outcomes.map((item: unknown, i) => {
    const at = `outcomes[${i}]`;
    if (!isObject(item)) throw new Error(`${at}: expected an object`);
    text(item.caseNumber, `${at}.caseNumber`, tenDigits);
    if (item.messageCode !== undefined) text(item.messageCode, `${at}.messageCode`);
    else if (!isObject(item.flags)) throw new Error(`${at}: expected "messageCode" or "flags"`);
    return item as unknown as LinkingOutcome;
  });
  return { linkable, outcomes };
}

export const accountLinkingFixtures: AccountLinkingFixtures = readTopicFile(
  new URL('./accountLinking.json', import.meta.url),
  parseAccountLinking,
);
