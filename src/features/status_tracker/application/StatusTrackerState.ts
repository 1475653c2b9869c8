export interface StatusTrackerStateFields {
  readonly loading: boolean;
  readonly errorCode: string;
  readonly errorMessage: string;
}

/**
 * The application status tracker's state, kept for the app's life. It holds only what the
 * session relies on so far; the tracker adds its list of applications and the selection here.
 */
export class StatusTrackerState implements StatusTrackerStateFields {
  readonly loading: boolean;
  readonly errorCode: string;
  readonly errorMessage: string;

  constructor(fields: StatusTrackerStateFields) {
    this.loading = fields.loading;
    this.errorCode = fields.errorCode;
    this.errorMessage = fields.errorMessage;
  }

  /** Not loading, no error. */
  static initial(): StatusTrackerState {
    return new StatusTrackerState({ loading: false, errorCode: '', errorMessage: '' });
  }

  copyWith(changes: Partial<StatusTrackerStateFields> = {}): StatusTrackerState {
    return new StatusTrackerState({
      loading: changes.loading ?? this.loading,
      errorCode: changes.errorCode ?? this.errorCode,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StatusTrackerState &&
      other.loading === this.loading &&
      other.errorCode === this.errorCode &&
      other.errorMessage === this.errorMessage
    );
  }

  toString(): string {
    return (
      `StatusTrackerState(loading: ${this.loading}, errorCode: ${this.errorCode}, ` +
      `errorMessage: ${this.errorMessage})`
    );
  }
}
