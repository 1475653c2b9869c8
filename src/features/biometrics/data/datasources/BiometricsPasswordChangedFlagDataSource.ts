export interface BiometricsPasswordChangedFlagDataSource {
  /** Whether the stored password is known to be stale; absent = false. */
  getPasswordChangedFlag(): Promise<boolean>;
  setPasswordChangedFlag(changed: boolean): Promise<void>;
}
