/*
 * Drives fingerprint sign-in through the log-in notifier with a scripted prompt, recorded log-ins
 * and a fake clock, so that the pause before the prompt can be stepped through by hand. Setup
 * optionally enrols credentials, and a test then starts the sign-in, moves the clock past the
 * pause and awaits the result. The cases follow the flow in order of where it can stop: nothing
 * stored, a lock-out, a competing typed sign-in, the screen leaving during the pause, a prompt
 * that fails, and a log-in the back end refuses.
 */
import { ApiException, ServerException } from '../../../error/exceptions';
import { PromptErrorCode } from '../../../platform/biometrics/BiometricPrompt';
import type { ScriptedAnswer } from '../../../platform/biometrics/ScriptedBiometricPrompt';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { BiometricLockoutStatus } from '../../biometrics';
import { BiometricError } from '../../biometrics';
import { AuthenticationProviders } from '../authenticationProviders';
import { loginHarness } from '../testing/loginTestHarness';
import { LoginApiError } from './LoginState';
import { BIOMETRIC_PROMPT_DELAY_MS } from './LoginStateNotifier';

const REASON = 'Please confirm your fingerprint to log into Pellwin.';
const PASSWORD = 'Harvo-Spring-24';

beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
  // The clock must be fake before the harness is built: timers started on the real clock would not
  // answer to the advances below.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A log-in notifier that a screen keeps alive, over a device that may hold credentials. */
async function fingerprintSetUp(enrolled: boolean) {
  const harness = loginHarness();
  harness.container.listen(AuthenticationProviders.loginState, () => {});
  const notifier = harness.container.read(AuthenticationProviders.loginState.notifier);
  if (enrolled) await harness.enrol('jmorales', PASSWORD);
  // Advancing by zero passes no time but lets pending promise work run, so what the notifier began
  // on creation is finished before a test acts.
  await vi.advanceTimersByTimeAsync(0);
  return { ...harness, notifier };
}

/** Runs fingerprint sign-in to its end, the one-second pause included. */
async function fingerprintSignIn(
  notifier: Awaited<ReturnType<typeof fingerprintSetUp>>['notifier'],
) {
  // Kept as a promise and not awaited yet: under the fake clock the pause ends when the next line
  // advances it, so awaiting here would hang.
  const done = notifier.loginWithBiometrics(REASON);
  await vi.advanceTimersByTimeAsync(BIOMETRIC_PROMPT_DELAY_MS);
  await done;
  // Gives work that the sign-in started without waiting for it a turn before the caller checks
  // results.
  await vi.advanceTimersByTimeAsync(0);
}

describe('LoginStateNotifier.loginWithBiometrics', () => {
  it('with nothing stored shows no prompt and leaves the form as it is', async () => {
    const { notifier, prompt, logins } = await fingerprintSetUp(false);
    const seen: boolean[] = [];
    // Added after setup, so the list holds just the changes that the sign-in itself makes.
    notifier.addListener((state) => seen.push(state.interactionEnabled));

    // Awaited without moving the clock: with nothing stored the method has to return before the
    // pause, or this test would time out.
    await notifier.loginWithBiometrics(REASON);

    // Not even taken away for a moment: each change would draw the form again.
    expect(seen).toEqual([]);
    expect(prompt.prompts).toEqual([]);
    expect(logins).toEqual([]);
    expect(notifier.state.apiError).toBeUndefined();
    expect(notifier.state.biometricError).toBeUndefined();
  });

  it('waits a second, prompts with the reason, fills the form and signs in with the stored credentials', async () => {
    const { notifier, prompt, logins, session } = await fingerprintSetUp(true);

    const done = notifier.loginWithBiometrics(REASON);
    // One millisecond short of the pause: the form is already switched off, yet the prompt has not
    // opened.
    await vi.advanceTimersByTimeAsync(BIOMETRIC_PROMPT_DELAY_MS - 1);
    expect(prompt.prompts).toEqual([]);
    expect(notifier.state.interactionEnabled).toBe(false);
    // The last millisecond ends the pause, and the scripted prompt then answers without further
    // time.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    await vi.advanceTimersByTimeAsync(0);

    expect(prompt.prompts).toEqual([{ kind: 'unlock', reason: REASON }]);
    expect(notifier.state.autoFillUserId).toBe('jmorales');
    expect(notifier.state.autoFillPassword).toBe(PASSWORD);
    expect(notifier.state.validated).toBe(true);
    expect(notifier.state.interactionEnabled).toBe(true);
    expect(logins).toEqual([`jmorales ${PASSWORD}`]);
    expect(session.steps).toEqual([`onLoggedIn jmorales ${PASSWORD}`]);
  });

  // Each row pairs the prompt's ending with the error the state must show. A cancelled prompt has
  // no value of its own and lands on `unknown`, while `notVerified` is a plain answer, not an
  // error code, and gives `authFailed`.
  it.each<[ScriptedAnswer, BiometricError]>([
    [PromptErrorCode.cancelled, BiometricError.unknown],
    [PromptErrorCode.lockedOut, BiometricError.lockedOut],
    [PromptErrorCode.permanentlyLockedOut, BiometricError.permanentlyLockedOut],
    ['notVerified', BiometricError.authFailed],
  ])('a prompt that ends %s signs nobody in: biometricError %s', async (answer, expected) => {
    const { notifier, prompt, logins } = await fingerprintSetUp(true);
    // Typed beforehand to prove that a failed prompt leaves the form alone: the same text must
    // still be there at the end, with nothing auto-filled.
    notifier.onUserIdChanged('typed.before');
    prompt.answerNext(answer);

    await fingerprintSignIn(notifier);

    expect(notifier.state.biometricError).toBe(expected);
    expect(notifier.state.apiError).toBeUndefined();
    expect(notifier.state.autoFillUserId).toBeUndefined();
    expect(notifier.state.autoFillPassword).toBeUndefined();
    expect(notifier.state.interactionEnabled).toBe(true);
    expect(notifier.userId).toBe('typed.before');
    expect(logins).toEqual([]);
  });

  it('shows no prompt over a sign-in typed while it looked for stored credentials', async () => {
    const { notifier, prompt, logins } = await fingerprintSetUp(true);
    notifier.onUserIdChanged('jmorales');
    notifier.onPasswordChanged('typed-password');

    // Both sign-ins start without an await between them, so the typed one is under way before the
    // fingerprint one gets as far as its prompt. The typed password differs from the stored one,
    // which lets the recorded log-in show which of the two was sent.
    const done = notifier.loginWithBiometrics(REASON);
    void notifier.onLoginPressed();
    await vi.advanceTimersByTimeAsync(BIOMETRIC_PROMPT_DELAY_MS);
    await done;

    expect(prompt.prompts).toEqual([]);
    expect(logins).toEqual(['jmorales typed-password']);
  });

  it('prompts as usual when the preferences lost the enrolled user ID', async () => {
    const { notifier, prompt, preferences, logins } = await fingerprintSetUp(true);
    // Drops the user ID from the preferences alone. The log-in expected below still carries it, so
    // the sign-in must not depend on this entry.
    await preferences.remove('pellwin_biometric_creds_user_id');

    await fingerprintSignIn(notifier);

    expect(prompt.prompts).toHaveLength(1);
    expect(logins).toEqual([`jmorales ${PASSWORD}`]);
  });

  // A message code and a bare HTTP status reach the same outcome, because with a fingerprint
  // sign-in both mean that the stored password no longer works.
  it.each([
    ['"AM009", the wrong-credentials code', new ApiException('AM009')],
    ['HTTP 401', new ServerException(401)],
  ])(
    'a stale stored password (%s) gives the new-password path and stays on the screen',
    async (_name, error) => {
      const { notifier, failLoginWith, pages } = await fingerprintSetUp(true);
      failLoginWith(error);

      await fingerprintSignIn(notifier);

      expect(notifier.state.apiError).toBe(LoginApiError.biometricInvalidCredentials);
      // No page opens, whereas the same "AM009" after a typed sign-in leads to the error screen.
      expect(pages()).toEqual([]);
    },
  );

  it('during the password-changed lock-out shows no prompt and asks for the new password again', async () => {
    const { notifier, prompt, logins, biometrics } = await fingerprintSetUp(true);
    await biometrics().setLockedOut();

    // The clock stands still here too, so the lock-out has to be noticed before the pause begins.
    // Credentials are enrolled, which rules out the nothing-stored exit as the reason for the
    // missing prompt.
    await notifier.loginWithBiometrics(REASON);

    expect(notifier.state.apiError).toBe(LoginApiError.biometricInvalidCredentials);
    expect(notifier.state.interactionEnabled).toBe(true);
    expect(prompt.prompts).toEqual([]);
    expect(logins).toEqual([]);
    expect(biometrics().state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
  });

  it('clears the last error when it starts', async () => {
    // Nothing is enrolled, so the later fingerprint attempt stops early; the old error must be
    // gone even then.
    const { notifier, failLoginWith } = await fingerprintSetUp(false);
    failLoginWith(new ApiException('AM002'));
    notifier.onUserIdChanged('cvance');
    notifier.onPasswordChanged('Too-Many-Tries-21');
    await notifier.onLoginPressed();
    expect(notifier.state.apiError).toBe(LoginApiError.userAttempts);

    await notifier.loginWithBiometrics(REASON);

    expect(notifier.state.apiError).toBeUndefined();
  });

  it('does nothing more once the screen has gone during the pause', async () => {
    const { notifier, prompt } = await fingerprintSetUp(true);
    const done = notifier.loginWithBiometrics(REASON);
    // Lets the look-up of stored credentials finish, so that the disposal falls inside the pause
    // and not before it.
    await vi.advanceTimersByTimeAsync(0);
    notifier.dispose();

    await vi.advanceTimersByTimeAsync(BIOMETRIC_PROMPT_DELAY_MS);
    // The promise must resolve, not reject: touching the state of a disposed notifier would
    // surface here.
    await expect(done).resolves.toBeUndefined();
    expect(prompt.prompts).toEqual([]);
  });
});
