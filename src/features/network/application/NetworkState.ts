/** The device's connectivity as the app follows it; app-wide. */
export type NetworkState = NetworkStateDetails;

export interface NetworkStateHandlers<R> {
  readonly details: (state: NetworkStateDetails) => R;
}

export class NetworkStateDetails {
  readonly kind = 'details' as const;

  constructor(readonly online: boolean) {}

  /** Online until the first status check says otherwise. */
  static initial(): NetworkStateDetails {
    return new NetworkStateDetails(true);
  }

  copyWith(changes: { readonly online?: boolean } = {}): NetworkStateDetails {
    return new NetworkStateDetails(changes.online ?? this.online);
  }

  when<R>(handlers: NetworkStateHandlers<R>): R {
    return handlers.details(this);
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkStateDetails && other.online === this.online;
  }

  toString(): string {
    return `NetworkState(online: ${this.online})`;
  }
}
