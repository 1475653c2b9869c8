import { ApplicationStatus } from '../../data/models/ApplicationStatus';
import type { BenefitStatusTrackerDetails } from '../../data/models/BenefitStatusTrackerDetails';

/** A step's state on the details page: pending, current, or done. */
export type StepState = 0 | 1 | 2;

export type TimelineStep =
  'submit' | 'interviews' | 'review' | 'identity' | 'documents' | 'results';

export interface TimelineEntry {
  readonly step: TimelineStep;
  readonly state: StepState;
}

/** Whether the application is still open: neither expired nor withdrawn. */
export function isOpenApplication(details: BenefitStatusTrackerDetails): boolean {
  return (
    details.status !== ApplicationStatus.expired && details.status !== ApplicationStatus.withdrawn
  );
}

/**
 * The steps of an open application's timeline, in order, each with its state by the stage
 * reached. Submit comes first and results last; the interview, identity and documents steps
 * only where the application has them.
 */
export function timelineSteps(details: BenefitStatusTrackerDetails): TimelineEntry[] {
  const s = Number(details.stage);
  const entries: TimelineEntry[] = [{ step: 'submit', state: s === 1 ? 1 : 2 }];
  if (details.showInterviewStep) {
    entries.push({ step: 'interviews', state: s <= 1 ? 0 : s === 2 ? 1 : 2 });
  }
  const t = details.showInterviewStep ? s : s + 1;
  entries.push({ step: 'review', state: t <= 2 ? 0 : t === 3 ? 1 : 2 });
  if (details.applicationType === 'AFB') {
    entries.push({ step: 'identity', state: s <= 3 ? 0 : s === 4 ? 1 : 2 });
  }
  if (details.showDocumentsStep) {
    entries.push({ step: 'documents', state: s <= 3 ? 0 : s === 4 ? 1 : 2 });
  }
  const resultsState: StepState =
    s <= 4 ? 0 : details.status === ApplicationStatus.resultsAvailable ? 2 : 1;
  entries.push({ step: 'results', state: resultsState });
  return entries;
}
