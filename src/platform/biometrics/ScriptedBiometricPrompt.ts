import {
  PromptErrorCode,
  promptError,
  verified,
  type BiometricClass,
  type BiometricKey,
  type BiometricPrompt,
  type CreateKeyRequest,
  type PromptOutcome,
  type UnlockKeyRequest,
} from './BiometricPrompt';

/**
 * How the next prompt ends: verified; completed without verifying the user; an error code;
 * verified but with a secret the credential never gave (a reset authenticator); or a throw.
 */
export type ScriptedAnswer =
  'verified' | 'notVerified' | 'wrongSecret' | PromptErrorCode | { readonly throws: unknown };

export interface RecordedPrompt {
  readonly kind: 'create' | 'unlock';
  readonly reason: string;
}

/**
 * The prompt's double: each prompt takes the next scripted answer (verified when none is
 * left). Credentials answer the same secret for the same salt every time, as real ones do.
 */
export class ScriptedBiometricPrompt implements BiometricPrompt {
  deviceSupported = true;
  biometrics: readonly BiometricClass[] = ['strong'];
  /** How often the device's biometrics were asked for. */
  biometricsAsks = 0;
  /** Thrown by the next asks for the device's biometrics, one each. */
  readonly biometricsAskErrors: Error[] = [];
  readonly prompts: RecordedPrompt[] = [];
  readonly forgotten: Uint8Array[] = [];
  private readonly answers: ScriptedAnswer[] = [];
  private readonly credentials = new Map<string, Map<string, Uint8Array<ArrayBuffer>>>();

  /** Queues the answers of the next prompts, in order. */
  answerNext(...answers: ScriptedAnswer[]): void {
    this.answers.push(...answers);
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.deviceSupported);
  }

  getAvailableBiometrics(): Promise<readonly BiometricClass[]> {
    this.biometricsAsks += 1;
    const error = this.biometricsAskErrors.shift();
    return error === undefined ? Promise.resolve(this.biometrics) : Promise.reject(error);
  }

  createKey(request: CreateKeyRequest): Promise<PromptOutcome<BiometricKey>> {
    return this.answer('create', request.reason, (wrongSecret) => {
      const credentialId = crypto.getRandomValues(new Uint8Array(16));
      this.credentials.set(hex(credentialId), new Map());
      const secret = this.secretOf(credentialId, request.salt);
      return { credentialId, secret: wrongSecret ? randomSecret() : secret };
    });
  }

  unlockKey(request: UnlockKeyRequest): Promise<PromptOutcome<Uint8Array<ArrayBuffer>>> {
    return this.answer('unlock', request.reason, (wrongSecret) => {
      if (!this.credentials.has(hex(request.credentialId))) return undefined;
      const secret = this.secretOf(request.credentialId, request.salt);
      return wrongSecret ? randomSecret() : secret;
    });
  }

  forgetKey(credentialId: Uint8Array<ArrayBuffer>): Promise<void> {
    this.forgotten.push(credentialId);
    this.credentials.delete(hex(credentialId));
    return Promise.resolve();
  }

  private answer<T>(
    kind: RecordedPrompt['kind'],
    reason: string,
    succeed: (wrongSecret: boolean) => T | undefined,
  ): Promise<PromptOutcome<T>> {
    this.prompts.push({ kind, reason });
    const answer = this.answers.shift() ?? 'verified';
    if (typeof answer === 'object') return Promise.reject(answer.throws as Error);
    if (answer === 'notVerified') return Promise.resolve({ kind: 'notVerified' });
    if (answer !== 'verified' && answer !== 'wrongSecret') {
      return Promise.resolve(promptError(answer));
    }
    const value = succeed(answer === 'wrongSecret');
    // WebAuthn cannot tell an unknown credential from a cancelled prompt.
    if (value === undefined) return Promise.resolve(promptError(PromptErrorCode.cancelled));
    return Promise.resolve(verified(value));
  }

  private secretOf(
    credentialId: Uint8Array<ArrayBuffer>,
    salt: Uint8Array<ArrayBuffer>,
  ): Uint8Array<ArrayBuffer> {
    const secrets =
      this.credentials.get(hex(credentialId)) ?? new Map<string, Uint8Array<ArrayBuffer>>();
    const known = secrets.get(hex(salt)) ?? randomSecret();
    secrets.set(hex(salt), known);
    // A copy, since callers wipe the secrets they were given.
    return new Uint8Array(known);
  }
}

function randomSecret(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
