// Per-case sample data of the benefits dashboard, keyed by the case numbers of
// households.json: Summer-EBT search results, Lantry information, premium reminders, the
// address status that carries the user's access level on a case, and the verification
// checklists. Stored in the wire's own
// shape; routes copy what they send.
import { isObject, type WireAnswer } from '../wire';
import { byCaseNumber, object, objectList, readTopicFile } from '../topicFile';

export interface BenefitsFixtures {
  /** Case number → the children the Summer-EBT search finds, with their issuances. */
  summerEbt: Record<string, WireAnswer[]>;
  /** Case number → the Lantry information answer without "status". */
  lantry: Record<string, WireAnswer>;
  /** Case number → its Aml and Solvy premium reminders, without "caseNum". */
  premiumReminders: Record<string, WireAnswer[]>;
  /** Case number → its address status without "caseNumber", "accessLevel" and "updateDate". */
  contactStatus: Record<string, WireAnswer>;
  /** Case number → the lines of its verification checklist, one page each; none without. */
  verificationChecklist: Record<string, string[]>;
}

function textList(value: unknown, at = 'value'): string[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((v) => typeof v === 'string')) {
    throw new Error(`${at}: expected a list of texts`);
  }
  return value;
}

export function parseBenefitsFixtures(json: unknown): BenefitsFixtures {
  if (!isObject(json)) throw new Error('benefits: expected an object');
  return {
    summerEbt: byCaseNumber(json, 'summerEbt', objectList, 'benefits.summerEbt'),
    lantry: byCaseNumber(json, 'lantry', object, 'benefits.lantry'),
    premiumReminders: byCaseNumber(
      json,
      'premiumReminders',
      objectList,
      'benefits.premiumReminders',
    ),
    contactStatus: byCaseNumber(json, 'contactStatus', object, 'benefits.contactStatus'),
    verificationChecklist: byCaseNumber(
      json,
      'verificationChecklist',
      textList,
      'benefits.verificationChecklist',
    ),
  };
}

/** As shipped; never changed by the routes. */
export const benefitsFixtures: BenefitsFixtures = readTopicFile(
  new URL('./benefits.json', import.meta.url),
  parseBenefitsFixtures,
);
