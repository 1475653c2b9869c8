// Sample Keltra records, case by case, keyed by the case numbers of the households. Each
// case has its local agency and its people's member-info records as the agency sends them,
// with their dates kept relative to today (see keltra.json); routes.ts writes them out.
import { isObject, type WireAnswer } from '../wire';
import { byCaseNumber, object, objectList, readTopicFile } from '../topicFile';

export interface KeltraCase {
  /** The household's local agency: "name", "phone" (digits) and "address". */
  agencyContact: WireAnswer;
  /** The case's member-info records, in the answer's order. */
  members: WireAnswer[];
}

export interface KeltraFixtures {
  /** Case number → its Keltra records; a case not listed has none. */
  cases: Record<string, KeltraCase>;
}

function keltraCase(value: unknown, at: string): KeltraCase {
  const entry = object(value, at);
  return {
    agencyContact: object(entry.agencyContact, `${at}.agencyContact`),
    // Left as written: one sample answers on purpose with records the app cannot read.
    members: objectList(entry.members, `${at}.members`),
  };
}

export function parseKeltraFixtures(json: unknown): KeltraFixtures {
  if (!isObject(json)) throw new Error('keltra: expected an object');
  return { cases: byCaseNumber(json, 'cases', keltraCase) };
}

export const keltraFixtures: KeltraFixtures = readTopicFile(
  new URL('./keltra.json', import.meta.url),
  parseKeltraFixtures,
);
