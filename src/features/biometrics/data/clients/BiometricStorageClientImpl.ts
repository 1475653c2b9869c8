import {
  promptError,
  PromptErrorCode,
  type BiometricClass,
  type BiometricPrompt,
  type PromptOutcome,
} from '../../../../platform/biometrics/BiometricPrompt';
import { SecureStorage } from '../../../../platform/secureStorage/SecureStorage';
import { Log } from '../../../../utilities/Log';
import {
  BiometricDataResultFailure,
  BiometricDataResultSuccess,
  type BiometricDataResult,
} from '../models/BiometricDataResult';
import { BiometricError } from '../models/BiometricError';
import { BiometricType } from '../models/BiometricType';
import type { BiometricStorageClient } from './BiometricStorageClient';
import { biometricAuthResultOf } from './promptOutcomes';

/**
 * Over the biometric prompt and the secure store. A prompted write enrols: it makes a new
 * credential whose secret seals a new key ring. A read asks that credential for its secret,
 * which is the only way to decrypt. A write without a prompt seals for the key ring's public
 * key.
 */
export class BiometricStorageClientImpl implements BiometricStorageClient {
  /** The device's biometrics asked for by the warm-up, while it lasts. */
  private warmedBiometrics: Promise<readonly BiometricClass[]> | undefined;

  constructor(
    private readonly prompt: BiometricPrompt,
    private readonly store: SecureStorage,
    private readonly log: Log = Log.instance,
  ) {}

  async hasIdentities(): Promise<boolean> {
    if (!(await this.prompt.isDeviceSupported())) return false;
    return this.hasStrongBiometrics();
  }

  async getBiometricType(): Promise<BiometricType> {
    return (await this.hasStrongBiometrics()) ? BiometricType.fingerprint : BiometricType.none;
  }

  async storeData(
    reason: string,
    data: string,
    key: string,
    updateWithoutAuth: boolean,
  ): Promise<BiometricDataResult> {
    if (updateWithoutAuth) {
      await this.store.write(key, data);
      return new BiometricDataResultSuccess(data);
    }
    // A new credential replaces this installation's old one on the authenticator.
    const previous = await this.store.keyRingCredential();
    const userHandle = previous?.userHandle ?? SecureStorage.newUserHandle();
    const salt = SecureStorage.newSalt();
    const outcome = await this.authenticate(() =>
      this.prompt.createKey({ reason, userHandle, salt }),
    );
    if (outcome.kind !== 'verified') return this.failureOf(outcome);
    const { credentialId, secret } = outcome.value;
    try {
      await this.store.writeWithNewKeyRing({ credentialId, userHandle, salt }, secret, key, data);
    } finally {
      secret.fill(0);
    }
    return new BiometricDataResultSuccess(data);
  }

  async getData(reason: string, key: string): Promise<BiometricDataResult> {
    const keyRing = await this.store.keyRingCredential();
    // Nothing was ever sealed: there is no credential to prompt with.
    if (keyRing === undefined)
      return new BiometricDataResultFailure({ error: BiometricError.unknown });
    const outcome = await this.authenticate(() =>
      this.prompt.unlockKey({ reason, credentialId: keyRing.credentialId, salt: keyRing.salt }),
    );
    if (outcome.kind !== 'verified') return this.failureOf(outcome);
    const secret = outcome.value;
    let value: string | undefined;
    try {
      value = await this.store.read(key, secret);
    } finally {
      secret.fill(0);
    }
    return value === undefined
      ? new BiometricDataResultFailure({ error: BiometricError.unknown })
      : new BiometricDataResultSuccess(value);
  }

  hasData(key: string): Promise<boolean> {
    return this.store.containsKey(key);
  }

  async clearData(): Promise<void> {
    const keyRing = await this.store.keyRingCredential();
    await this.store.deleteAll();
    if (keyRing !== undefined) await this.prompt.forgetKey(keyRing.credentialId);
  }

  warmUp(): () => void {
    this.store.warmUp().catch((error: unknown) => {
      this.log.w('Secure store: not opened ahead', String(error));
    });
    const warmed = Promise.resolve().then(() => this.prompt.getAvailableBiometrics());
    // A failed ask is not kept: each check then asks for itself.
    warmed.catch(() => {
      if (this.warmedBiometrics === warmed) this.warmedBiometrics = undefined;
    });
    this.warmedBiometrics = warmed;
    return () => {
      if (this.warmedBiometrics === warmed) this.warmedBiometrics = undefined;
    };
  }

  private async hasStrongBiometrics(): Promise<boolean> {
    return (await this.availableBiometrics()).includes('strong');
  }

  private async availableBiometrics(): Promise<readonly BiometricClass[]> {
    const warmed = this.warmedBiometrics;
    if (warmed !== undefined) {
      try {
        return await warmed;
      } catch {
        // Asked again below, as without the warm-up.
      }
    }
    return this.prompt.getAvailableBiometrics();
  }

  // A prompt's error is logged as a warning; a throw counts as an error of an unknown kind.
  private async authenticate<T>(run: () => Promise<PromptOutcome<T>>): Promise<PromptOutcome<T>> {
    let outcome: PromptOutcome<T>;
    try {
      outcome = await run();
    } catch (error) {
      outcome = promptError(PromptErrorCode.unknown, String(error));
    }
    if (outcome.kind === 'error') {
      this.log.w(`Biometric prompt failed: ${outcome.code}`, outcome.detail || undefined);
    }
    return outcome;
  }

  private failureOf(outcome: PromptOutcome<unknown>): BiometricDataResult {
    return biometricAuthResultOf(outcome).when<BiometricDataResult>({
      success: () => new BiometricDataResultFailure({ error: BiometricError.unknown }),
      failure: (error) => new BiometricDataResultFailure({ error: error }),
    });
  }
}
