/** Where a tracked application stands, as the tracker shows it. */
export const ApplicationStatus = {
  submitted: 'submitted',
  interviewScheduled: 'interviewScheduled',
  scheduleInterview: 'scheduleInterview',
  agencyReviewing: 'agencyReviewing',
  documentsActions: 'documentsActions',
  resultsAvailable: 'resultsAvailable',
  resultsUnconfirmed: 'resultsUnconfirmed',
  needsAttention: 'needsAttention',
  /** Never read from an answer; the list card still has a label for it. */
  inProgress: 'inProgress',
  withdrawn: 'withdrawn',
  expired: 'expired',
} as const;

export type ApplicationStatus = (typeof ApplicationStatus)[keyof typeof ApplicationStatus];

/** The stage ("0" to "5") and status of the back end's "applicationStatus", compared exactly. */
const byBackEndStatus: Readonly<Record<string, readonly [string, ApplicationStatus]>> = {
  Submitted: ['2', ApplicationStatus.submitted],
  'Interview Scheduled': ['2', ApplicationStatus.interviewScheduled],
  'Schedule Interview': ['2', ApplicationStatus.scheduleInterview],
  'Agency Reviewing': ['3', ApplicationStatus.agencyReviewing],
  'Documents and Actions': ['4', ApplicationStatus.documentsActions],
  Results: ['5', ApplicationStatus.resultsAvailable],
  'Partial Results': ['5', ApplicationStatus.resultsUnconfirmed],
  'Results Unconfirmed': ['5', ApplicationStatus.resultsUnconfirmed],
  'Needs attention': ['1', ApplicationStatus.needsAttention],
  Processed: ['1', ApplicationStatus.resultsAvailable],
  Withdrawn: ['0', ApplicationStatus.withdrawn],
};

/** Stage and status of an application; "Expired", any other text and none are expired. */
export function stageAndStatusOf(backEndStatus: string): readonly [string, ApplicationStatus] {
  return Object.hasOwn(byBackEndStatus, backEndStatus)
    ? (byBackEndStatus[backEndStatus] ?? ['0', ApplicationStatus.expired])
    : ['0', ApplicationStatus.expired];
}

/** The enumeration's text form: "ApplicationStatus.submitted". */
export const applicationStatusText = (status: ApplicationStatus) => `ApplicationStatus.${status}`;
