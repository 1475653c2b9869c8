/** The kinds of connection the platform reports as active. */
export enum ConnectivityKind {
  bluetooth = 'bluetooth',
  wifi = 'wifi',
  ethernet = 'ethernet',
  mobile = 'mobile',
  vpn = 'vpn',
  other = 'other',
  none = 'none',
}

/** The device's network connectivity: the active connection kinds, now and on every change. */
export interface ConnectivityService {
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
  /** Calls `listener` with the active kinds on every change; returns the unsubscriber. */
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void;
}
