import { Value } from '../../../utilities/valueKit';

/** The device's connectivity as the app follows it; app-wide. */
export type NetworkState = NetworkStateDetails;

export interface NetworkStateHandlers<R> {
  readonly details: (state: NetworkStateDetails) => R;
}

export interface NetworkStateFields {
  readonly online: boolean;
}

export class NetworkStateDetails extends Value<NetworkStateFields>('NetworkState', {
  clearable: [],
}) {
  readonly kind = 'details' as const;

  /** Online until the first status check says otherwise. */
  static initial(): NetworkStateDetails {
    return new NetworkStateDetails({ online: true });
  }

  when<R>(handlers: NetworkStateHandlers<R>): R {
    return handlers.details(this);
  }
}
