/*
 * Exercises the storage client against a scripted prompt and an in-memory backend, so a case can
 * choose what the prompt answers and then inspect the prompts shown, the key ring and the entries.
 * Most storage cases enrol first with a prompted write, since reads and unprompted writes need a
 * key ring to work with. Answers are queued before the call that consumes them. The last group
 * covers the launch warm-up by counting how often the device is asked for its biometrics.
 */
import { PromptErrorCode } from '../../../../platform/biometrics/BiometricPrompt';
import {
  ScriptedBiometricPrompt,
  type ScriptedAnswer,
} from '../../../../platform/biometrics/ScriptedBiometricPrompt';
import { MemorySecureStorageBackend } from '../../../../platform/secureStorage/MemorySecureStorageBackend';
import { NoKeyRingError, SecureStorage } from '../../../../platform/secureStorage/SecureStorage';
import { Log } from '../../../../utilities/Log';
import {
  BiometricDataResultFailure,
  BiometricDataResultSuccess,
  type BiometricDataResult,
} from '../models/BiometricDataResult';
import { BiometricError } from '../models/BiometricError';
import { BiometricType } from '../models/BiometricType';
import { BiometricStorageClientImpl } from './BiometricStorageClientImpl';

const KEY = 'pellwin_biometric_creds';
const REASON = 'Please confirm your fingerprint to log into Pellwin.';

/**
 * Fresh doubles for each call, so queued answers, entries and ask counts do not carry over between
 * tests. The store and the client share one log, which lets a test look for the warnings of either
 * in a single queue.
 */
function setUp() {
  const prompt = new ScriptedBiometricPrompt();
  const backend = new MemorySecureStorageBackend();
  const log = new Log(false, () => undefined);
  const client = new BiometricStorageClientImpl(prompt, new SecureStorage(backend, log), log);
  return { prompt, backend, log, client };
}

/**
 * Compares through the result's own `equals` and passes its text as the assertion message, because
 * a bare true/false mismatch would not show which result came back.
 */
function expectResult(actual: BiometricDataResult, expected: BiometricDataResult): void {
  expect(actual.equals(expected), actual.toString()).toBe(true);
}

describe('BiometricStorageClientImpl', () => {
  it('enrols with one prompt and reads back with one prompt each time', async () => {
    const { prompt, client } = setUp();
    expectResult(
      await client.storeData(REASON, 'data', KEY, false),
      new BiometricDataResultSuccess('data'),
    );
    // The secret from the create prompt seals the new key ring and the first entry together, so
    // enrolling needs no unlock after it.
    expect(prompt.prompts).toEqual([{ kind: 'create', reason: REASON }]);
    expect(await client.hasData(KEY)).toBe(true);
    for (let read = 1; read <= 2; read += 1) {
      expectResult(await client.getData(REASON, KEY), new BiometricDataResultSuccess('data'));
    }
    // `hasData` added no prompt. The second read unlocks again because the client wipes the secret
    // after each use and keeps no copy.
    expect(prompt.prompts.map((recorded) => recorded.kind)).toEqual(['create', 'unlock', 'unlock']);
  });

  it('writes without a prompt when asked to, and the next read sees it', async () => {
    const { prompt, client } = setUp();
    await client.storeData(REASON, 'stale', KEY, false);
    // The reason goes unused here: with the last argument true, `storeData` writes and returns
    // before it reaches the prompt.
    expectResult(
      await client.storeData('', 'fresh', KEY, true),
      new BiometricDataResultSuccess('fresh'),
    );
    expect(prompt.prompts).toHaveLength(1);
    expectResult(await client.getData(REASON, KEY), new BiometricDataResultSuccess('fresh'));
  });

  it('cannot write without a prompt before anything was enrolled', async () => {
    const { prompt, client } = setUp();
    // Sealing without a prompt needs the public key of an existing key ring. The store's error
    // passes through `storeData` as a rejection, not as a failure result, so callers have to
    // handle both.
    await expect(client.storeData('', 'data', KEY, true)).rejects.toBeInstanceOf(NoKeyRingError);
    expect(prompt.prompts).toEqual([]);
  });

  // Each row holds a scripted answer and the error that both calls must report. A cancelled prompt
  // has no app error of its own, and a prompt that throws is turned into an error of unknown kind,
  // so both end as `unknown`.
  it.each<[string, ScriptedAnswer, BiometricError]>([
    ['not recognised', 'notVerified', BiometricError.authFailed],
    ['cancelled', PromptErrorCode.cancelled, BiometricError.unknown],
    ['locked out', PromptErrorCode.lockedOut, BiometricError.lockedOut],
    [
      'locked out for good',
      PromptErrorCode.permanentlyLockedOut,
      BiometricError.permanentlyLockedOut,
    ],
    ['not enrolled', PromptErrorCode.notEnrolled, BiometricError.notEnrolled],
    ['not available', PromptErrorCode.notAvailable, BiometricError.notAvailable],
    ['throwing', { throws: new Error('prompt crashed') }, BiometricError.unknown],
  ])(
    'a prompt %s fails the write and the read, keeping what was stored',
    async (_name, answer, error) => {
      const { prompt, client } = setUp();
      await client.storeData(REASON, 'kept', KEY, false);
      // Queued twice, once for the write and once for the read. The last read finds the queue
      // empty, and the scripted prompt then verifies by default.
      prompt.answerNext(answer, answer);
      expectResult(
        await client.storeData(REASON, 'new', KEY, false),
        new BiometricDataResultFailure({ error: error }),
      );
      expectResult(
        await client.getData(REASON, KEY),
        new BiometricDataResultFailure({ error: error }),
      );
      // The failed write returned before it touched the store, so the old key ring and value are
      // still in place and the old credential opens them.
      expectResult(await client.getData(REASON, KEY), new BiometricDataResultSuccess('kept'));
    },
  );

  it('logs a prompt error as a warning', async () => {
    const { prompt, log, client } = setUp();
    await client.storeData(REASON, 'data', KEY, false);
    prompt.answerNext(PromptErrorCode.lockedOut);
    await client.getData(REASON, KEY);
    // The queue is flattened and joined because the level and the message need not be on the same
    // line; `[\s\S]*` also matches line breaks, which a plain dot would not.
    expect(log.logQueue.flat().join('\n')).toMatch(
      /WARNING[\s\S]*Biometric prompt failed: lockedOut/,
    );
  });

  it('reads nothing stored without prompting', async () => {
    const { prompt, client } = setUp();
    expectResult(
      await client.getData(REASON, KEY),
      new BiometricDataResultFailure({ error: BiometricError.unknown }),
    );
    // The failure above is the same `unknown` that a cancelled prompt gives, so the empty prompt
    // list is what proves that the user was not asked.
    expect(prompt.prompts).toEqual([]);
  });

  it('fails with unknown when the entry went away after the prompt began', async () => {
    const { backend, client } = setUp();
    await client.storeData(REASON, 'data', KEY, false);
    // Only the entry goes; the key ring stays. The read therefore still prompts and verifies, and
    // fails only when the store finds no value under the key.
    backend.entries.delete(KEY);
    expectResult(
      await client.getData(REASON, KEY),
      new BiometricDataResultFailure({ error: BiometricError.unknown }),
    );
  });

  it('reads an entry it cannot decrypt as nothing stored, from then on', async () => {
    const { prompt, client } = setUp();
    await client.storeData(REASON, 'data', KEY, false);
    // The prompt itself completes but yields a secret that does not fit, so the failure comes from
    // the store's read and not from the prompt.
    prompt.answerNext('wrongSecret');
    expectResult(
      await client.getData(REASON, KEY),
      new BiometricDataResultFailure({ error: BiometricError.unknown }),
    );
    // `hasData` cannot try a decryption, as it has no secret. It turns false because the failed
    // read left the store treating the entry as absent.
    expect(await client.hasData(KEY)).toBe(false);
  });

  it('re-enrols with a new credential for the same installation', async () => {
    const { prompt, backend, client } = setUp();
    await client.storeData(REASON, 'first', KEY, false);
    const first = backend.keyRing as { credentialId: Uint8Array; userHandle: Uint8Array };
    await client.storeData(REASON, 'second', KEY, false);
    const second = backend.keyRing as { credentialId: Uint8Array; userHandle: Uint8Array };
    // The user handle is carried over from the stored key ring so that the authenticator replaces
    // its old credential; the credential ID changes because a prompted write creates a key each
    // time.
    expect(second.userHandle).toEqual(first.userHandle);
    expect(second.credentialId).not.toEqual(first.credentialId);
    expectResult(await client.getData(REASON, KEY), new BiometricDataResultSuccess('second'));
    // Two creates and one unlock: looking up the previous credential before the second write does
    // not prompt.
    expect(prompt.prompts).toHaveLength(3);
  });

  it('clears every entry and lets the platform forget the credential', async () => {
    const { prompt, backend, client } = setUp();
    await client.storeData(REASON, 'data', KEY, false);
    // A second entry under another key, sealed for the same key ring, shows that clearing is not
    // limited to the key used for enrolling.
    await client.storeData('', 'other', 'another_key', true);
    await client.clearData();
    expect(backend.keyRing).toBeUndefined();
    expect(backend.entries.size).toBe(0);
    // The client has to read the credential ID before it deletes the store's contents; afterwards
    // it could no longer tell the platform which credential to forget.
    expect(prompt.forgotten).toHaveLength(1);
    expect(await client.hasData(KEY)).toBe(false);
  });

  // After the name, a row gives prompt support, the enrolled classes, the expected `hasIdentities`
  // and the expected type. The second row separates the two checks: `hasIdentities` also needs
  // prompt support, while `getBiometricType` looks at the enrolled classes alone and still says
  // fingerprint.
  it.each<[string, boolean, readonly ('strong' | 'weak')[], boolean, BiometricType]>([
    ['supported with strong biometrics', true, ['strong'], true, BiometricType.fingerprint],
    [
      'strong biometrics but no prompt support',
      false,
      ['strong'],
      false,
      BiometricType.fingerprint,
    ],
    ['supported with weak biometrics only', true, ['weak'], false, BiometricType.none],
    ['supported with nothing enrolled', true, [], false, BiometricType.none],
  ])('a device %s', async (_name, supported, biometrics, identities, type) => {
    const { prompt, client } = setUp();
    prompt.deviceSupported = supported;
    prompt.biometrics = biometrics;
    expect(await client.hasIdentities()).toBe(identities);
    expect(await client.getBiometricType()).toBe(type);
  });

  describe('the launch warm-up', () => {
    it('opens the store and answers the checks from one ask until it ends', async () => {
      const { prompt, backend, client } = setUp();
      const end = client.warmUp();
      // Checked before anything is awaited: the opening has to start within the `warmUp` call
      // itself.
      expect(backend.opened).toBe(1);
      expect([await client.hasIdentities(), await client.getBiometricType()]).toEqual([
        true,
        BiometricType.fingerprint,
      ]);
      // Both checks awaited the one promise made by `warmUp`; without it they would have asked
      // twice.
      expect(prompt.biometricsAsks).toBe(1);
      // Changed while the warm-up still holds the earlier answer, so the new value can show only
      // once `end` has dropped it.
      prompt.biometrics = [];
      end();
      // Later checks see the device as it is then.
      expect(await client.getBiometricType()).toBe(BiometricType.none);
      expect(prompt.biometricsAsks).toBe(2);
    });

    // The number counts the warm-up's own ask plus any repeats. A failed ask leaves both checks to
    // ask for themselves, 1 + 2 = 3; a store that does not open leaves the shared answer intact,
    // so it stays at 1. Only the store's failure is logged, which the last column states.
    it.each<[string, (doubles: ReturnType<typeof setUp>) => void, number, boolean]>([
      [
        'the ask for the biometrics fails',
        ({ prompt }) => prompt.biometricsAskErrors.push(new Error('not allowed')),
        3,
        false,
      ],
      [
        'the store does not open',
        ({ backend }) => (backend.openError = new Error('blocked')),
        1,
        true,
      ],
    ])('changes nothing when %s', async (_name, breakIt, asks, warned) => {
      const doubles = setUp();
      const { prompt, client, log } = doubles;
      breakIt(doubles);
      await client.storeData(REASON, 'data', KEY, false);
      const end = client.warmUp();
      // Each check asks for itself after a failed ask; the store opens at its first use.
      expect([await client.hasIdentities(), await client.getBiometricType()]).toEqual([
        true,
        BiometricType.fingerprint,
      ]);
      expect(await client.hasData(KEY)).toBe(true);
      expectResult(await client.getData(REASON, KEY), new BiometricDataResultSuccess('data'));
      end();
      expect(prompt.biometricsAsks).toBe(asks);
      expect(/not opened ahead/.test(log.logQueue.flat().join('\n'))).toBe(warned);
    });
  });
});
