/** What the storage client reports the device offers. */
export enum BiometricType {
  none = 'none',
  fingerprint = 'fingerprint',
}
