import type { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';

export interface StatusTrackerStateFields {
  readonly loading: boolean;
  /** One entry per tracked application; absent before the first load and after a reset. */
  readonly statusList?: readonly BenefitStatusTrackerDetails[] | undefined;
  readonly errorCode: string;
  readonly errorMessage: string;
}

function sameList(
  a: readonly BenefitStatusTrackerDetails[] | undefined,
  b: readonly BenefitStatusTrackerDetails[] | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((details, i) => details.equals(b[i]));
}

/**
 * The application status tracker's state, kept for the app's life. It holds only what the
 * session relies on so far; the tracker adds the selection and the rest here.
 */
export class StatusTrackerState implements StatusTrackerStateFields {
  readonly loading: boolean;
  readonly statusList: readonly BenefitStatusTrackerDetails[] | undefined;
  readonly errorCode: string;
  readonly errorMessage: string;

  constructor(fields: StatusTrackerStateFields) {
    this.loading = fields.loading;
    this.statusList =
      fields.statusList === undefined ? undefined : Object.freeze([...fields.statusList]);
    this.errorCode = fields.errorCode;
    this.errorMessage = fields.errorMessage;
  }

  /** Not loading, no applications, no error. */
  static initial(): StatusTrackerState {
    return new StatusTrackerState({ loading: false, errorCode: '', errorMessage: '' });
  }

  /** Naming `statusList` as undefined clears it; leaving it out keeps it. */
  copyWith(changes: Partial<StatusTrackerStateFields> = {}): StatusTrackerState {
    return new StatusTrackerState({
      loading: changes.loading ?? this.loading,
      statusList: 'statusList' in changes ? changes.statusList : this.statusList,
      errorCode: changes.errorCode ?? this.errorCode,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StatusTrackerState &&
      other.loading === this.loading &&
      sameList(other.statusList, this.statusList) &&
      other.errorCode === this.errorCode &&
      other.errorMessage === this.errorMessage
    );
  }

  toString(): string {
    const list = this.statusList === undefined ? 'null' : `[${this.statusList.join(', ')}]`;
    return (
      `StatusTrackerState(loading: ${this.loading}, statusList: ${list}, ` +
      `errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage})`
    );
  }
}
