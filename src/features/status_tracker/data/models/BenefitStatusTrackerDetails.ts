import { Value } from '../../../../utilities/valueKit';

export interface BenefitStatusTrackerDetailsFields {
  /** The application's programs, in the order the tracker sorted them. */
  readonly programCodes: readonly string[];
}

/**
 * One tracked application. It holds what other features read of it so far; the status
 * tracker adds the rest of the record.
 */
export class BenefitStatusTrackerDetails extends Value<BenefitStatusTrackerDetailsFields>(
  'BenefitStatusTrackerDetails',
) {}
