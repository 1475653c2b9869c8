// Test support for features that read the tracker: tracked applications and a notifier that
// reaches nothing.
import { GeneralFailure } from '../../../error/failures';
import { resultFailure } from '../../../error/FailureOrData';
import type { StatusTrackerDependencies } from '../application/StatusTrackerStateNotifier';
import type { StatusTrackerNavigationController } from '../application/StatusTrackerNavigationController';
import { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';

/** A submitted application of the programs, as the tracker's answer would give it. */
export function trackedApplication(
  programCodes: readonly string[] = ['HV'],
  trackingNumber = 'T0000001',
): BenefitStatusTrackerDetails {
  return BenefitStatusTrackerDetails.fromJson({
    applicationType: 'AAP',
    applicationStatus: 'Submitted',
    appTrackingNumber: trackingNumber,
    submissionDate: '2026-03-02',
    programsList: programCodes.map((programCode) => ({ programCode, resultsBy: '' })),
  });
}

/** What a tracker notifier needs, each part answering nothing (every call fails). */
export function trackerDependenciesForTest(): StatusTrackerDependencies {
  const failed = () => Promise.resolve(resultFailure(new GeneralFailure()));
  return {
    repository: { viewStatusTracker: failed, getStatusPDF: failed },
    navigation: {
      goToStatusTrackerDashboard: () => undefined,
      goToStatusTrackerDetailsPage: () => Promise.resolve(),
    } as unknown as StatusTrackerNavigationController,
    documents: {
      whileKept: (work) => work(),
      reloadProofsNeeded: () => Promise.resolve(),
      proofCaseNumbers: () => [],
      submittedCount: () => Promise.resolve(0),
    },
    sessionPin: () => '',
    language: () => 'en',
    saveSummary: () => Promise.resolve(undefined),
    openFile: () => Promise.resolve(),
  };
}
