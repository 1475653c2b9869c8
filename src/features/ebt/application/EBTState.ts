export interface EBTStateFields {
  readonly loading: boolean;
  /** The household has at least one Orvane card program that can be shown. */
  readonly canViewEBT: boolean;
}

/**
 * The app-wide Orvane EBT card state. It holds only what the session relies on so far; the
 * card feature adds its programs and transactions here.
 */
export class EBTState implements EBTStateFields {
  readonly loading: boolean;
  readonly canViewEBT: boolean;

  constructor(fields: EBTStateFields) {
    this.loading = fields.loading;
    this.canViewEBT = fields.canViewEBT;
  }

  /** Not loading, nothing to view. */
  static initial(): EBTState {
    return new EBTState({ loading: false, canViewEBT: false });
  }

  copyWith(changes: Partial<EBTStateFields> = {}): EBTState {
    return new EBTState({
      loading: changes.loading ?? this.loading,
      canViewEBT: changes.canViewEBT ?? this.canViewEBT,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EBTState &&
      other.loading === this.loading &&
      other.canViewEBT === this.canViewEBT
    );
  }

  toString(): string {
    return `EBTState(loading: ${this.loading}, canViewEBT: ${this.canViewEBT})`;
  }
}
