export interface PaymentPortalStateFields {
  /** The payment web view shows its progress indicator. */
  readonly loading: boolean;
  /** A portal-token request runs; the drawer and program details show they are busy. */
  readonly loadingPG: boolean;
  /** The last portal token received; "" before the first. Secret. */
  readonly token: string;
}

/** The payment-portal hand-off's state; immutable. */
export class PaymentPortalState implements PaymentPortalStateFields {
  readonly loading: boolean;
  readonly loadingPG: boolean;
  readonly token: string;

  constructor(fields: PaymentPortalStateFields) {
    this.loading = fields.loading;
    this.loadingPG = fields.loadingPG;
    this.token = fields.token;
  }

  /** As every new hand-off starts: the web view loading, no token request, no token. */
  static initial(): PaymentPortalState {
    return new PaymentPortalState({ loading: true, loadingPG: false, token: '' });
  }

  copyWith(changes: Partial<PaymentPortalStateFields>): PaymentPortalState {
    return new PaymentPortalState({
      loading: changes.loading ?? this.loading,
      loadingPG: changes.loadingPG ?? this.loadingPG,
      token: changes.token ?? this.token,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentPortalState &&
      other.loading === this.loading &&
      other.loadingPG === this.loadingPG &&
      other.token === this.token
    );
  }

  /** The token is left out. */
  toString(): string {
    return `PaymentPortalState(loading: ${this.loading}, loadingPG: ${this.loadingPG})`;
  }
}
