/*
 * Checks the WebAuthn biometric prompt without a browser authenticator. Before each test the
 * global credential class and `navigator.credentials` are replaced, and afterwards both are taken
 * away again. A test scripts what `create` or `get` answers, using the assertion and attestation
 * builders, then checks the prompt's outcome and, where it matters, the options it passed to the
 * browser. The cases cover error mapping, unlocking, enrolment with its possible second prompt,
 * and detection of the device's abilities.
 */
import { PromptErrorCode, type PromptOutcome } from './BiometricPrompt';
import { WebAuthnBiometricPrompt, promptErrorCodeOf } from './WebAuthnBiometricPrompt';

/**
 * In WebAuthn's flags byte, 0x01 says the user was present and 0x04 that the user was verified, so
 * both together make 0x05.
 */
const USER_PRESENT_AND_VERIFIED = 0x05;
const USER_PRESENT_ONLY = 0x01;

/**
 * The shortest valid authenticator data is 37 bytes: a 32-byte hash of the relying party id, one
 * flags byte and a 4-byte signature counter. The flags therefore sit at index 32; the hash and
 * counter stay zero here.
 */
function authenticatorData(flags: number): ArrayBuffer {
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

// Stands in for the browser's credential class, so that `instanceof` holds.
class FakePublicKeyCredential {
  static isUserVerifyingPlatformAuthenticatorAvailable = vi.fn(() => Promise.resolve(true));
  /**
   * The type allows undefined so that a test can model a browser that lacks this method.
   */
  static getClientCapabilities: (() => Promise<Record<string, boolean>>) | undefined = vi.fn(() =>
    Promise.resolve({ 'extension:prf': true }),
  );
  /**
   * Records which credentials the prompt reports as no longer in use.
   */
  static signalUnknownCredential = vi.fn(() => Promise.resolve());

  constructor(
    readonly rawId: ArrayBuffer,
    readonly response: object,
    private readonly extensions: AuthenticationExtensionsClientOutputs,
  ) {}

  getClientExtensionResults(): AuthenticationExtensionsClientOutputs {
    return this.extensions;
  }
}

const credentialId = new Uint8Array([1, 2, 3, 4]);
const salt = new Uint8Array(32).fill(9);
const prfOutput = new Uint8Array(32).fill(7);

/**
 * By default this is a good answer: the expected credential, a verified user and a PRF result.
 * Each option spoils one of these. The id is copied into a new array so that its buffer holds
 * exactly the id's bytes.
 */
function assertion(
  options: { flags?: number; id?: Uint8Array; prf?: boolean } = {},
): FakePublicKeyCredential {
  return new FakePublicKeyCredential(
    new Uint8Array(options.id ?? credentialId).buffer,
    { authenticatorData: authenticatorData(options.flags ?? USER_PRESENT_AND_VERIFIED) },
    options.prf === false ? {} : { prf: { results: { first: prfOutput.buffer } } },
  );
}

/**
 * The answer to `create`, whose response offers its authenticator data through a method instead of
 * a property. Undefined stands for an authenticator without PRF; `enabled` without `results`
 * stands for one that has PRF but computes it only on a later assertion.
 */
function attestation(prf: AuthenticationExtensionsPRFOutputs | undefined): FakePublicKeyCredential {
  return new FakePublicKeyCredential(
    new Uint8Array(credentialId).buffer,
    { getAuthenticatorData: () => authenticatorData(USER_PRESENT_AND_VERIFIED) },
    prf === undefined ? {} : { prf },
  );
}

let create: ReturnType<typeof vi.fn<(options: CredentialCreationOptions) => Promise<unknown>>>;
let get: ReturnType<typeof vi.fn<(options: CredentialRequestOptions) => Promise<unknown>>>;

beforeEach(() => {
  // The class and its static mocks are shared by all tests, so recorded calls are cleared and the
  // platform answer is set back to true, which the last table changes.
  FakePublicKeyCredential.signalUnknownCredential.mockClear();
  FakePublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable.mockResolvedValue(true);
  create = vi.fn();
  get = vi.fn();
  vi.stubGlobal('PublicKeyCredential', FakePublicKeyCredential);
  vi.stubGlobal('isSecureContext', true);
  // Must be configurable, or the cleanup could not delete it. `vi.unstubAllGlobals` does not undo
  // a property defined this way, hence the separate deletion.
  Object.defineProperty(navigator, 'credentials', {
    value: { create, get },
    configurable: true,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'credentials');
});

/**
 * A function, so that each prompt is constructed only once the stubs are in place.
 */
const prompt = () => new WebAuthnBiometricPrompt({ rpId: 'localhost' });
const unlock = () => prompt().unlockKey({ reason: 'Log in', credentialId, salt });

describe('promptErrorCodeOf', () => {
  // The last two rows are not DOMExceptions, since anything can be thrown: even a bare string has
  // to end in a code.
  it.each<[string, unknown, PromptErrorCode]>([
    ['NotAllowedError', new DOMException('denied', 'NotAllowedError'), PromptErrorCode.cancelled],
    ['AbortError', new DOMException('aborted', 'AbortError'), PromptErrorCode.interrupted],
    [
      'NotSupportedError',
      new DOMException('no', 'NotSupportedError'),
      PromptErrorCode.notAvailable,
    ],
    ['SecurityError', new DOMException('rp id', 'SecurityError'), PromptErrorCode.unknown],
    ['a plain error', new TypeError('bad'), PromptErrorCode.unknown],
    ['a string', 'oops', PromptErrorCode.unknown],
  ])('%s', (_name, error, code) => {
    expect(promptErrorCodeOf(error)).toBe(code);
  });
});

describe('WebAuthnBiometricPrompt.unlockKey', () => {
  it('asks the credential, with user verification required, for its PRF result', async () => {
    get.mockResolvedValue(assertion());
    const outcome = await unlock();
    expect(outcome).toEqual({ kind: 'verified', value: prfOutput });
    // What the browser was asked for matters as much as the outcome: without required
    // verification, or with other credentials allowed, a secret might be requested on weaker
    // terms.
    const options = get.mock.calls[0]![0].publicKey!;
    expect(options.userVerification).toBe('required');
    expect(options.rpId).toBe('localhost');
    expect(options.allowCredentials?.map((allowed) => allowed.id)).toEqual([credentialId]);
    expect(options.extensions?.prf?.eval?.first).toEqual(salt);
  });

  // The last column is optional because a `notVerified` outcome carries no error code. Each answer
  // differs from a good one in a single respect, so a failing row points at one check.
  it.each<[string, FakePublicKeyCredential, PromptOutcome<unknown>['kind'], PromptErrorCode?]>([
    ['the user was not verified', assertion({ flags: USER_PRESENT_ONLY }), 'notVerified'],
    ['no PRF result came', assertion({ prf: false }), 'error', PromptErrorCode.notAvailable],
    [
      'another credential answered',
      assertion({ id: new Uint8Array([9]) }),
      'error',
      PromptErrorCode.unknown,
    ],
  ])('gives no secret when %s', async (_name, answer, kind, code) => {
    get.mockResolvedValue(answer);
    const outcome = await unlock();
    expect(outcome.kind).toBe(kind);
    if (code !== undefined) expect(outcome).toMatchObject({ code });
  });

  it('turns a refusal into its error code', async () => {
    get.mockRejectedValue(new DOMException('The operation either timed out', 'NotAllowedError'));
    expect(await unlock()).toMatchObject({ kind: 'error', code: PromptErrorCode.cancelled });
  });

  it('is aborted when the app goes to the background', async () => {
    // Behaves like an open browser prompt: it stays pending until its signal aborts. If the prompt
    // passed no signal, the promise would never settle and the test would time out.
    get.mockImplementation(
      ({ signal }) =>
        new Promise((_resolve, reject) => {
          signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    );
    const pending = unlock();
    // `visibilitychange` fires both on hiding and on showing, so the state has to read hidden
    // before the event is dispatched.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await pending).toMatchObject({ kind: 'error', code: PromptErrorCode.interrupted });
  });
});

describe('WebAuthnBiometricPrompt.createKey', () => {
  const request = { reason: 'Turn on', userHandle: new Uint8Array([5, 5]), salt };

  it('makes a platform credential and takes the PRF result it gives at once', async () => {
    create.mockResolvedValue(attestation({ enabled: true, results: { first: prfOutput.buffer } }));
    const outcome = await prompt().createKey(request);
    expect(outcome).toEqual({ kind: 'verified', value: { credentialId, secret: prfOutput } });
    // A secret already delivered on creation must not cost the user a second prompt.
    expect(get).not.toHaveBeenCalled();
    const options = create.mock.calls[0]![0].publicKey!;
    expect(options.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'preferred',
    });
    expect(options.rp.id).toBe('localhost');
    expect(options.user.id).toEqual(request.userHandle);
  });

  // Creation reports PRF as enabled but brings no result, so the secret has to come from one
  // `get`. The default assertion carries the same credential id as the attestation; a different id
  // would be refused.
  it('asks once more when the authenticator evaluates the PRF only on assertion', async () => {
    create.mockResolvedValue(attestation({ enabled: true }));
    get.mockResolvedValue(assertion());
    const outcome = await prompt().createKey(request);
    expect(outcome).toEqual({ kind: 'verified', value: { credentialId, secret: prfOutput } });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('drops the new credential when the extra prompt is cancelled', async () => {
    create.mockResolvedValue(attestation({ enabled: true }));
    get.mockRejectedValue(new DOMException('cancelled', 'NotAllowedError'));
    const outcome = await prompt().createKey(request);
    expect(outcome).toMatchObject({ kind: 'error', code: PromptErrorCode.cancelled });
    // A credential whose secret was never obtained is of no use, so the platform is told to forget
    // it. The signal takes the id as unpadded base64url text: the bytes 1, 2, 3, 4 become
    // `AQIDBA`.
    expect(FakePublicKeyCredential.signalUnknownCredential).toHaveBeenCalledWith({
      rpId: 'localhost',
      credentialId: 'AQIDBA',
    });
  });

  // Here the creation itself succeeds, so a credential exists although its secret can never be
  // had; the failure must therefore also clean up.
  it('gives up, and drops the new credential, when the authenticator has no PRF', async () => {
    create.mockResolvedValue(attestation(undefined));
    const outcome = await prompt().createKey(request);
    expect(outcome).toMatchObject({ kind: 'error', code: PromptErrorCode.notAvailable });
    expect(FakePublicKeyCredential.signalUnknownCredential).toHaveBeenCalledWith({
      rpId: 'localhost',
      credentialId: 'AQIDBA',
    });
  });
});

describe('WebAuthnBiometricPrompt.getAvailableBiometrics', () => {
  // The columns are a label, whether a platform authenticator exists, the reported capabilities
  // (undefined removes the method) and the expected classes. Both the authenticator and a positive
  // PRF report are needed for `strong`; a browser that cannot tell counts as having no PRF.
  it.each<[string, boolean, Record<string, boolean> | undefined, string[]]>([
    ['a platform authenticator with PRF', true, { 'extension:prf': true }, ['strong']],
    ['a platform authenticator without PRF', true, { 'extension:prf': false }, []],
    ['a browser that cannot tell about PRF', true, undefined, []],
    ['no platform authenticator', false, { 'extension:prf': true }, []],
  ])('%s', async (_name, platform, capabilities, expected) => {
    FakePublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable.mockResolvedValue(
      platform,
    );
    // This replaces a static member of the class itself, which unstubbing the globals does not
    // restore. The `finally` puts it back even when the expectation fails, so later rows start
    // from the original.
    const original = FakePublicKeyCredential.getClientCapabilities;
    FakePublicKeyCredential.getClientCapabilities =
      capabilities === undefined ? undefined : () => Promise.resolve(capabilities);
    try {
      expect(await prompt().getAvailableBiometrics()).toEqual(expected);
    } finally {
      FakePublicKeyCredential.getClientCapabilities = original;
    }
  });
});
