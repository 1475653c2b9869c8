import type { BiometricDataResult } from '../models/BiometricDataResult';
import type { BiometricType } from '../models/BiometricType';

/** The biometric prompt and the secure store, as fingerprint sign-in needs them. */
export interface BiometricStorageClient {
  /** The device supports the prompt and reports enrolled strong-class biometrics. */
  hasIdentities(): Promise<boolean>;
  /** `fingerprint` when the device reports enrolled strong-class biometrics. */
  getBiometricType(): Promise<BiometricType>;
  /** Prompts with `reason` (unless `updateWithoutAuth`), then writes `data` under `key`. */
  storeData(
    reason: string,
    data: string,
    key: string,
    updateWithoutAuth: boolean,
  ): Promise<BiometricDataResult>;
  /** Prompts with `reason`, then reads `key`. */
  getData(reason: string, key: string): Promise<BiometricDataResult>;
  /** Whether a value is stored under `key`; no prompt. */
  hasData(key: string): Promise<boolean>;
  /** Deletes every entry of the app's secure store. */
  clearData(): Promise<void>;
  /**
   * Opens the secure store and asks for the device's biometrics ahead, while the launch calls
   * make their round trips: until the returned function ends the warm-up, the capability
   * checks answer from that one ask. Nothing is prompted; a warm-up that fails leaves each
   * call to open and ask for itself, as without it.
   */
  warmUp(): () => void;
}
