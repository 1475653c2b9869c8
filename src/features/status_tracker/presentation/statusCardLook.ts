import { ApplicationStatus } from '../data/models/ApplicationStatus';
import type { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';
import type { statusTrackerTexts } from './statusTrackerTexts';

type LabelKey = keyof Pick<
  (typeof statusTrackerTexts)['en'],
  'needsAttention' | 'agencyReviewing' | 'resultsAvailable' | 'expired' | 'inProgress' | 'withdrawn'
>;

export type StatusIcon = 'inReview' | 'warning' | 'results' | 'closed';

/** Colours that carry meaning on the tracker's cards. */
export const trackerColors = {
  blue: '#0067E1',
  warningYellow: '#FFD800',
  closedGrey: '#727272',
  pendingGrey: '#CBCBCB',
} as const;

export interface StatusCardLook {
  readonly label: LabelKey;
  /** Which number label the card shows: its tracking number, or its case number. */
  readonly numberLabel: 'tracking' | 'case';
  readonly icon: StatusIcon;
  readonly color: string;
}

const look = (
  label: LabelKey,
  numberLabel: StatusCardLook['numberLabel'],
  icon: StatusIcon,
  color: string,
): StatusCardLook => ({ label, numberLabel, icon, color });

/** The label, number label, icon and colour of an application's card, by its status. */
export function statusCardLook(details: BenefitStatusTrackerDetails): StatusCardLook {
  const { blue, warningYellow, closedGrey } = trackerColors;
  switch (details.status) {
    case ApplicationStatus.interviewScheduled:
      return look('needsAttention', 'tracking', 'inReview', blue);
    case ApplicationStatus.scheduleInterview:
      return look('needsAttention', 'tracking', 'warning', warningYellow);
    case ApplicationStatus.documentsActions:
      return details.allDocs
        ? look('agencyReviewing', 'case', 'inReview', blue)
        : look('needsAttention', 'case', 'warning', warningYellow);
    case ApplicationStatus.submitted:
      return details.showInterviewStep
        ? look('needsAttention', 'tracking', 'warning', warningYellow)
        : look('agencyReviewing', 'tracking', 'inReview', blue);
    case ApplicationStatus.needsAttention:
      return look('needsAttention', 'tracking', 'warning', warningYellow);
    case ApplicationStatus.agencyReviewing:
      return look('agencyReviewing', 'tracking', 'inReview', blue);
    case ApplicationStatus.resultsUnconfirmed:
      return look(
        'resultsAvailable',
        'case',
        details.applicationType === 'RMC' || details.applicationType === 'RMB'
          ? 'results'
          : 'inReview',
        blue,
      );
    case ApplicationStatus.resultsAvailable:
      return look('resultsAvailable', 'case', 'results', blue);
    case ApplicationStatus.expired:
      return look('expired', 'tracking', 'warning', closedGrey);
    case ApplicationStatus.inProgress:
      return look('inProgress', 'tracking', 'inReview', blue);
    case ApplicationStatus.withdrawn:
      return look('withdrawn', 'tracking', 'closed', closedGrey);
  }
}

/**
 * How far the application's bar is filled: `p`, the index of the step reached (from 0), of `n`
 * steps. Submit, agency review and results are always steps; the identity step comes with
 * type "AFB", the documents and interview steps when the application has them. A step that is
 * missing lowers `p` once the stage has passed where it would stand.
 */
export function statusCardProgress(details: BenefitStatusTrackerDetails): {
  readonly p: number;
  readonly n: number;
} {
  const stage = Number(details.stage);
  let subtract = 1;
  let n = 3;
  if (details.applicationType === 'AFB') {
    subtract = stage > 3 ? 0 : 1;
    n = 4;
  }
  if (details.showDocumentsStep) n += 1;
  else if (stage >= 4) subtract += 1;
  if (details.showInterviewStep) n += 1;
  else if (stage > 2) subtract += 1;
  return { p: stage - subtract, n };
}
