/**
 * The part of the app's key-value preferences store that the biometric data sources use.
 * Writes update the store's in-memory copy at once, so a read started after a write (even one
 * not awaited) sees the new value.
 */
export interface BiometricPreferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
