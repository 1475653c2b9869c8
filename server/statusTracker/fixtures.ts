// Sample data of the status tracker: each user's tracked applications, in the wire's own shape
// ("submitted_application_list" entries), keyed by the user IDs of households.json. Dates are
// kept relative to today so the samples never age: "submissionDate", "updated_dt" and a
// program's "resultsBy" may be written "today", "today+N" or "today-N" (or as a fixed date).
import { isObject, type WireAnswer } from '../wire';
import { byUserId, readTopicFile } from '../topicFile';

export interface StatusTrackerFixtures {
  /** User ID → the applications the tracker answers, in the answer's order. */
  applications: Record<string, WireAnswer[]>;
}

function applicationList(value: unknown, at: string): WireAnswer[] {
  if (!Array.isArray(value)) throw new Error(`${at}: expected a list`);
  return value.map((entry, index) => {
    if (!isObject(entry)) throw new Error(`${at}[${index}]: expected an object`);
    if (typeof entry.appTrackingNumber !== 'string') {
      throw new Error(`${at}[${index}].appTrackingNumber: expected a text`);
    }
    if (typeof entry.submissionDate !== 'string') {
      throw new Error(`${at}[${index}].submissionDate: expected a text`);
    }
    return entry;
  });
}

export const statusTrackerFixtures: StatusTrackerFixtures = readTopicFile(
  new URL('./statusTracker.json', import.meta.url),
  (json) => {
    if (!isObject(json)) throw new Error('statusTracker: expected an object');
    return { applications: byUserId(json, 'applications', applicationList) };
  },
);

/** One of the user's tracked applications, by its tracking number. */
export function trackedApplication(
  userId: string,
  trackingNumber: unknown,
): { appTrackingNumber: string; caseNumber: string } | undefined {
  if (typeof trackingNumber !== 'string' || trackingNumber === '') return undefined;
  const found = (statusTrackerFixtures.applications[userId] ?? []).find(
    (application) => application.appTrackingNumber === trackingNumber,
  );
  if (found === undefined) return undefined;
  const caseNumber = typeof found.caseNumber === 'string' ? found.caseNumber : '';
  return { appTrackingNumber: trackingNumber, caseNumber: caseNumber.padStart(10, '0') };
}

/** Whether the application belongs to one of the household's cases (not to none). */
export function isTrackedCaseOf(
  household: { cases: readonly { caseNumber: string }[] },
  application: { caseNumber: string },
): boolean {
  return household.cases.some((c) => c.caseNumber === application.caseNumber);
}
