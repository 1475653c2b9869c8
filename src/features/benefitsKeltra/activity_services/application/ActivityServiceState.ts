export interface ActivityServiceStateFields {
  readonly isLoading: boolean;
  /** Past the month's due point, no activity hours were reported this month. */
  readonly showActivityWarning: boolean;
}

/**
 * The member's activity hours and good-cause reasons. It holds only what other features read
 * so far; the Keltra services add the logs here.
 */
export class ActivityServiceState implements ActivityServiceStateFields {
  readonly isLoading: boolean;
  readonly showActivityWarning: boolean;

  constructor(fields: ActivityServiceStateFields) {
    this.isLoading = fields.isLoading;
    this.showActivityWarning = fields.showActivityWarning;
  }

  static initial(): ActivityServiceState {
    return new ActivityServiceState({ isLoading: false, showActivityWarning: false });
  }

  copyWith(changes: Partial<ActivityServiceStateFields> = {}): ActivityServiceState {
    return new ActivityServiceState({
      isLoading: changes.isLoading ?? this.isLoading,
      showActivityWarning: changes.showActivityWarning ?? this.showActivityWarning,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActivityServiceState &&
      other.isLoading === this.isLoading &&
      other.showActivityWarning === this.showActivityWarning
    );
  }

  toString(): string {
    return (
      `ActivityServiceState(isLoading: ${this.isLoading}, ` +
      `showActivityWarning: ${this.showActivityWarning})`
    );
  }
}
