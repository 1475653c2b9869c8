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

// The "user verified" bit of the authenticator data's flags byte (which follows the
// 32-byte RP id hash).
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

const ES256 = -7;
const RS256 = -257;

export interface WebAuthnBiometricPromptOptions {
  /** Defaults to the app's host: credentials belong to the origin that serves the app. */
  readonly rpId?: string;
  readonly timeoutMs?: number;
}

/**
 * The prompt as a WebAuthn platform authenticator with user verification required. The secret
 * it releases is the credential's PRF output for a salt: the authenticator computes it only
 * after verifying the user, and a different value when it has not.
 */
export class WebAuthnBiometricPrompt implements BiometricPrompt {
  private readonly timeoutMs: number;

  constructor(private readonly options: WebAuthnBiometricPromptOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? 60_000;
  }

  private get rpId(): string {
    return this.options.rpId ?? window.location.hostname;
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(
      typeof window !== 'undefined' &&
        window.isSecureContext &&
        typeof window.PublicKeyCredential === 'function' &&
        'credentials' in navigator,
    );
  }

  async getAvailableBiometrics(): Promise<readonly BiometricClass[]> {
    if (!(await this.isDeviceSupported())) return [];
    const [platform, prf] = await Promise.all([
      PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
      prfSupported(),
    ]);
    return platform && prf ? ['strong'] : [];
  }

  createKey(request: CreateKeyRequest): Promise<PromptOutcome<BiometricKey>> {
    return this.prompt(async (signal) => {
      const credential = await navigator.credentials.create({
        signal,
        publicKey: {
          rp: { id: this.rpId, name: 'Pellwin' },
          user: { id: request.userHandle, name: 'Pellwin', displayName: 'Pellwin' },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: ES256 },
            { type: 'public-key', alg: RS256 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'preferred',
            requireResidentKey: false,
          },
          attestation: 'none',
          timeout: this.timeoutMs,
          extensions: { prf: { eval: { first: request.salt } } },
        },
      });
      if (!(credential instanceof PublicKeyCredential)) {
        return promptError(PromptErrorCode.unknown, 'no public-key credential was made');
      }
      const response = credential.response as AuthenticatorAttestationResponse;
      if (!userVerified(response.getAuthenticatorData())) return { kind: 'notVerified' };
      const credentialId = new Uint8Array(credential.rawId);
      const prf = credential.getClientExtensionResults().prf;
      const first = prf?.results?.first;
      if (first !== undefined) return verified({ credentialId, secret: bytesOf(first) });
      if (prf?.enabled !== true) {
        await this.forgetKey(credentialId);
        return promptError(PromptErrorCode.notAvailable, 'the authenticator offers no PRF');
      }
      // Some authenticators evaluate the PRF only when asserting: one more prompt. A credential
      // that gave no secret is of no use.
      let unlocked: PromptOutcome<Uint8Array<ArrayBuffer>>;
      try {
        unlocked = await this.assert(credentialId, request.salt, signal);
      } catch (error) {
        await this.forgetKey(credentialId);
        throw error;
      }
      if (unlocked.kind !== 'verified') {
        await this.forgetKey(credentialId);
        return unlocked;
      }
      return verified({ credentialId, secret: unlocked.value });
    });
  }

  unlockKey(request: UnlockKeyRequest): Promise<PromptOutcome<Uint8Array<ArrayBuffer>>> {
    return this.prompt((signal) => this.assert(request.credentialId, request.salt, signal));
  }

  async forgetKey(credentialId: Uint8Array<ArrayBuffer>): Promise<void> {
    // Lets the platform's passkey list drop a credential the app no longer uses, where the
    // browser offers this.
    try {
      if (typeof PublicKeyCredential.signalUnknownCredential !== 'function') return;
      await PublicKeyCredential.signalUnknownCredential({
        rpId: this.rpId,
        credentialId: base64Url(credentialId),
      });
    } catch {
      // Only housekeeping.
    }
  }

  private async assert(
    credentialId: Uint8Array<ArrayBuffer>,
    salt: Uint8Array<ArrayBuffer>,
    signal: AbortSignal,
  ): Promise<PromptOutcome<Uint8Array<ArrayBuffer>>> {
    const assertion = await navigator.credentials.get({
      signal,
      publicKey: {
        challenge: randomBytes(32),
        rpId: this.rpId,
        allowCredentials: [{ type: 'public-key', id: credentialId, transports: ['internal'] }],
        userVerification: 'required',
        timeout: this.timeoutMs,
        extensions: { prf: { eval: { first: salt } } },
      },
    });
    if (!(assertion instanceof PublicKeyCredential)) {
      return promptError(PromptErrorCode.unknown, 'no public-key credential answered');
    }
    if (!sameBytes(new Uint8Array(assertion.rawId), credentialId)) {
      return promptError(PromptErrorCode.unknown, 'another credential answered');
    }
    const response = assertion.response as AuthenticatorAssertionResponse;
    if (!userVerified(response.authenticatorData)) return { kind: 'notVerified' };
    const first = assertion.getClientExtensionResults().prf?.results?.first;
    if (first === undefined) {
      return promptError(PromptErrorCode.notAvailable, 'the authenticator gave no PRF result');
    }
    return verified(bytesOf(first));
  }

  // Prompts are not resumed after the app goes to the background: hiding the page aborts it.
  private async prompt<T>(
    run: (signal: AbortSignal) => Promise<PromptOutcome<T>>,
  ): Promise<PromptOutcome<T>> {
    const controller = new AbortController();
    const onVisibilityChange = (): void => {
      if (document.visibilityState === 'hidden') controller.abort();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    try {
      return await run(controller.signal);
    } catch (error) {
      return promptError(promptErrorCodeOf(error), describe(error));
    } finally {
      document.removeEventListener('visibilitychange', onVisibilityChange);
    }
  }
}

/**
 * WebAuthn reports every refusal the same way on purpose (cancelled, timed out, no matching
 * credential, user not verified all give NotAllowedError), so only a few kinds can be told apart.
 */
export function promptErrorCodeOf(error: unknown): PromptErrorCode {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
      return PromptErrorCode.cancelled;
    case 'AbortError':
      return PromptErrorCode.interrupted;
    case 'NotSupportedError':
      return PromptErrorCode.notAvailable;
    default:
      return PromptErrorCode.unknown;
  }
}

async function prfSupported(): Promise<boolean> {
  // Without a way to ask, the feature stays hidden rather than failing at enrolment.
  if (typeof PublicKeyCredential.getClientCapabilities !== 'function') return false;
  const capabilities = await PublicKeyCredential.getClientCapabilities();
  return capabilities['extension:prf'] === true;
}

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET];
  return flags !== undefined && (flags & USER_VERIFIED) !== 0;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function bytesOf(source: BufferSource): Uint8Array<ArrayBuffer> {
  const view = ArrayBuffer.isView(source)
    ? new Uint8Array(source.buffer, source.byteOffset, source.byteLength)
    : new Uint8Array(source);
  // A copy of its own, which the caller may wipe.
  return new Uint8Array(view);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function describe(error: unknown): string {
  return error instanceof Error || error instanceof DOMException
    ? `${error.name}: ${error.message}`
    : String(error);
}
