/*
 * Checks the log-in notifier from the form's texts to the outcome of a sign-in, with the
 * repository's answer, the session, the HTTP client and the navigator all observed through one
 * harness. A test opens a screen, may choose an error for the log-in, signs in, and then compares
 * the state with what was recorded. The groups cover the remembered user ID, when the form may be
 * sent, the hand-over to the session, the upload of the push token, and how each failure becomes a
 * banner, a dialog or another screen.
 */
import {
  AccountNotLinkedException,
  ApiException,
  IntruderLockoutException,
  ServerException,
} from '../../../error/exceptions';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { InMemoryPreferences } from '../../../platform/preferences/InMemoryPreferences';
import { TransportError } from '../../../platform/transport/TransportError';
import { JsonReadError } from '../../../utilities/jsonReader';
import { AppStateUnauthenticated } from '../../core';
import { AuthenticationProviders } from '../authenticationProviders';
import {
  authenticationHarness,
  householdAnswer,
  settle,
} from '../testing/authenticationTestHarness';
import { LoginApiError, LoginState } from './LoginState';

beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
});

/** A log-in notifier whose remembered user ID has been read. */
async function loginScreen(options: Parameters<typeof authenticationHarness>[0] = {}) {
  const harness = authenticationHarness(options);
  const notifier = harness.container.read(AuthenticationProviders.loginState.notifier);
  // Keeps the auto-disposed notifier alive, as the screen's watch does.
  harness.container.listen(AuthenticationProviders.loginState, () => {});
  // The remembered user ID is read asynchronously once the notifier exists. Without this wait the
  // read could land later and overwrite what a test has typed or ticked.
  await settle();
  return { ...harness, notifier };
}

async function signIn(
  notifier: Awaited<ReturnType<typeof loginScreen>>['notifier'],
  userId: string,
  password: string,
  biometricsTriggered = false,
) {
  notifier.onUserIdChanged(userId);
  notifier.onPasswordChanged(password);
  // The flag alone tells the notifier where the sign-in came from, so the fingerprint failures can
  // be tested without a prompt or enrolled credentials.
  await notifier.onLoginPressed({ biometricsTriggered });
}

describe('LoginStateNotifier: the remembered user ID', () => {
  it('ticks the box with an empty user ID when none is remembered', async () => {
    const { notifier } = await loginScreen();
    expect(notifier.userId).toBe('');
    // An empty string means the store was read and held nothing; before the read the field is
    // undefined.
    expect(notifier.state.savedUserId).toBe('');
    expect(notifier.state.rememberUser).toBe(true);
    expect(notifier.state.validated).toBe(false);
  });

  it('fills in the remembered user ID exactly as it was typed', async () => {
    const { notifier } = await loginScreen({
      preferences: new InMemoryPreferences({ userID: ' jmorales ' }),
    });
    expect(notifier.userId).toBe(' jmorales ');
    expect(notifier.state.savedUserId).toBe(' jmorales ');
    expect(notifier.state.rememberUser).toBe(true);
  });

  it('keeps the initial state when the store cannot be read', async () => {
    const preferences = new InMemoryPreferences({ userID: 'jmorales' });
    // Set before the screen opens, because the read starts with the notifier.
    preferences.failWith = new Error('storage switched off');
    const { notifier } = await loginScreen({ preferences });
    // Compares the whole state, so the box stays unticked here, unlike after a read that found
    // nothing.
    expect(notifier.state.equals(LoginState.initial())).toBe(true);
    expect(notifier.userId).toBe('');
  });

  // Columns: the name, whether the box is ticked, the log-in error (undefined for success) and
  // what the store holds afterwards. The store starts with one user ID and another signs in, so
  // the three results can be told apart: replaced, removed or left as it was.
  it.each<[string, boolean, unknown, unknown]>([
    ['ticked: a successful sign-in remembers the user ID as typed', true, undefined, ' dokafor '],
    ['unticked: a successful sign-in forgets it', false, undefined, undefined],
    ['ticked: a failed sign-in leaves the store', true, new ApiException('AM002'), 'jmorales'],
    ['unticked: a failed sign-in leaves the store', false, new ApiException('AM002'), 'jmorales'],
    [
      'unticked: an unlinked account leaves the store',
      false,
      new AccountNotLinkedException(),
      'jmorales',
    ],
  ])('%s', async (_name, ticked, error, stored) => {
    const preferences = new InMemoryPreferences({ userID: 'jmorales' });
    const { notifier, failLoginWith } = await loginScreen({ preferences });
    if (error !== undefined) failLoginWith(error);
    // Comes after the screen has settled, since the initial read ticks the box itself and would
    // undo an earlier choice.
    notifier.onRememberUserChange(ticked);
    await signIn(notifier, ' dokafor ', 'Ambrel-Quiet-77');
    // Gives a store write still under way the time to finish before the store is read.
    await settle();
    expect(await preferences.get('userID')).toBe(stored);
  });
});

describe('LoginStateNotifier: the form', () => {
  // Text made of spaces or tabs alone counts as missing, but spaces around real text do not block
  // the form.
  it.each<[string, string, boolean]>([
    ['   ', 'Harvo-Spring-24', false],
    ['jmorales', '', false],
    ['jmorales', ' \t ', false],
    ['  jmorales  ', 'Harvo-Spring-24', true],
  ])('user ID %j with password %j may be sent: %s', async (userId, password, validated) => {
    const { notifier } = await loginScreen();
    notifier.onUserIdChanged(userId);
    notifier.onPasswordChanged(password);
    expect(notifier.state.validated).toBe(validated);
  });

  it('sends the texts as typed, spaces included', async () => {
    const { notifier, logins } = await loginScreen();
    await signIn(notifier, '  jmorales  ', ' Harvo Spring 24 ');
    // Each entry is the user ID, one space and the password. The four spaces in the middle are the
    // two after the user ID, the separator and the one that starts the password, so nothing was
    // trimmed.
    expect(logins).toEqual(['  jmorales    Harvo Spring 24 ']);
  });

  it('keeps the auto-filled password out of its text form', () => {
    const state = LoginState.initial().copyWith({
      autoFillUserId: 'jmorales',
      autoFillPassword: 'Harvo-Spring-24',
    });
    // The user ID must still appear, which proves that the text form lists the fields and leaves
    // out the password in particular.
    expect(state.toString()).toContain('jmorales');
    expect(state.toString()).not.toContain('Harvo-Spring-24');
  });
});

describe('LoginStateNotifier: a successful sign-in', () => {
  it('uploads the session token and hands the answer to the session, loading meanwhile', async () => {
    const { notifier, recordingSession, client } = await loginScreen();
    // The token has to be in the session before the sign-in, which takes it from there for the
    // upload.
    recordingSession().seed(
      AppStateUnauthenticated.initial().copyWith({ pushNotificationToken: 'tok-1' }),
    );
    notifier.onUserIdChanged('jmorales');
    notifier.onPasswordChanged('Harvo-Spring-24');
    // Not awaited yet, so that the next line sees the loading flag, which has to be set before the
    // method first waits.
    const pressed = notifier.onLoginPressed();
    expect(notifier.state.loading).toBe(true);
    await pressed;

    expect(notifier.state.loading).toBe(false);
    expect(notifier.state.apiError).toBeUndefined();
    expect(recordingSession().steps).toEqual(['onLoggedIn jmorales Harvo-Spring-24']);
    // Compares identity: the session receives the very object the log-in answered with, not a
    // rebuilt one.
    expect(recordingSession().loggedInWith).toBe(householdAnswer);
    expect(client.calls.map((c) => c.body)).toEqual([
      { requestMap: { deviceToken: 'tok-1', userID: 'jmorales' } },
    ]);
  });
});

describe('LoginStateNotifier: while the session opens the dashboard', () => {
  it('stays busy and refuses a second sign-in until the session steps have ended', async () => {
    const { notifier, recordingSession, logins } = await loginScreen();
    // A placeholder to satisfy the type. The promise below runs its callback at once and puts its
    // own resolve function here, so calling it later ends the session's steps.
    let dashboardShown = () => {};
    recordingSession().signInSteps = new Promise((resolve) => {
      dashboardShown = resolve;
    });
    notifier.onUserIdChanged('jmorales');
    notifier.onPasswordChanged('Harvo-Spring-24');
    const first = notifier.onLoginPressed();
    // The first sign-in cannot be awaited here, as it stays open until the session's promise
    // resolves; settling lets it get as far as the session.
    await settle();

    expect(recordingSession().steps).toEqual(['onLoggedIn jmorales Harvo-Spring-24']);
    expect(notifier.state.loading).toBe(true);
    // Returns while the first is still open, without reaching the repository: the log-in list
    // keeps its single entry.
    await notifier.onLoginPressed();
    expect(logins).toEqual(['jmorales Harvo-Spring-24']);

    dashboardShown();
    await first;
    expect(notifier.state.loading).toBe(false);
  });

  it('hands the form back when the session steps fail', async () => {
    const { notifier, recordingSession, logins } = await loginScreen();
    recordingSession().signInSteps = Promise.reject(new Error('features did not load'));
    await signIn(notifier, 'jmorales', 'Harvo-Spring-24');
    // The helper's await did not throw, so the notifier absorbs the session's failure and then
    // clears the loading flag.
    expect(notifier.state.loading).toBe(false);
    // A second attempt must reach the repository, which shows that the guard against double
    // sign-ins was released as well.
    await signIn(notifier, 'jmorales', 'Harvo-Spring-24');
    expect(logins).toHaveLength(2);
  });
});

describe('LoginStateNotifier: a push token that comes after sign-in', () => {
  // Builds the session state after sign-in, with a chosen token. The optional loading flag yields
  // a state that differs while the token stays the same.
  const signedIn = (token: string, changes: { loading?: boolean } = {}) =>
    AppStateUnauthenticated.initial()
      .toAuthenticated({ userId: 'jmorales', password: 'Harvo-Spring-24' })
      .copyWith({ pushNotificationToken: token, ...changes });

  it('is uploaded once for the signed-in user, and not again', async () => {
    const { notifier, recordingSession, client } = await loginScreen();
    const uploads = () => client.calls.map((call) => call.body);
    // The permission question is still open: the session holds no token at sign-in.
    await signIn(notifier, 'jmorales', 'Harvo-Spring-24');
    // An empty token counts as none, so becoming signed in uploads nothing yet.
    recordingSession().seed(signedIn(''));
    expect(uploads()).toEqual([]);

    recordingSession().seed(signedIn('tok-late'));
    // Changes the loading flag alone, and the next line changes it back. The notifier hears of
    // session changes that have nothing to do with the token, and must not upload the same one
    // again for them.
    recordingSession().seed(signedIn('tok-late', { loading: true }));
    recordingSession().seed(signedIn('tok-late'));

    expect(uploads()).toEqual([{ requestMap: { deviceToken: 'tok-late', userID: 'jmorales' } }]);
  });

  it('held at sign-in, goes up with the sign-in only, not again when the session signs in', async () => {
    const { notifier, recordingSession, client } = await loginScreen();
    recordingSession().seed(
      AppStateUnauthenticated.initial().copyWith({ pushNotificationToken: 'tok-1' }),
    );
    await signIn(notifier, 'jmorales', 'Harvo-Spring-24');
    // The session now reports the signed-in user with the token that the sign-in has already sent,
    // so the count must stay at one.
    recordingSession().seed(signedIn('tok-1'));

    expect(client.calls).toHaveLength(1);
  });

  it('after sign-out, is not uploaded; the next sign-in sends it for its new session', async () => {
    const { notifier, recordingSession, client } = await loginScreen();
    await signIn(notifier, 'jmorales', 'Harvo-Spring-24');
    recordingSession().seed(signedIn(''));
    // Back to a signed-out session. The token that follows must not be uploaded for the user of
    // the sign-in before, although the notifier itself lives on.
    recordingSession().seed(AppStateUnauthenticated.initial());
    recordingSession().seed(
      AppStateUnauthenticated.initial().copyWith({ pushNotificationToken: 'tok-2' }),
    );
    expect(client.calls).toEqual([]);

    await signIn(notifier, 'jmorales', 'Harvo-Spring-24');
    // The same token seen again once signed in: the one call expected below is the upload made by
    // the sign-in.
    recordingSession().seed(signedIn('tok-2'));

    expect(client.calls.map((call) => call.body)).toEqual([
      { requestMap: { deviceToken: 'tok-2', userID: 'jmorales' } },
    ]);
  });
});

describe('LoginStateNotifier: a failed sign-in', () => {
  // Codes are compared exactly. Among failures without a code only a 401 means wrong
  // credentials; an outage must neither blame the password nor lock fingerprint sign-in.
  it.each<[string, unknown, LoginApiError | undefined, LoginApiError | undefined]>([
    [
      'the intruder lock-out',
      new IntruderLockoutException(),
      LoginApiError.lockedByIntruder,
      LoginApiError.lockedByIntruder,
    ],
    ['"AM002"', new ApiException('AM002'), LoginApiError.userAttempts, LoginApiError.userAttempts],
    [
      '"AM010"',
      new ApiException('AM010'),
      LoginApiError.unauthorizedUserType,
      LoginApiError.unauthorizedUserType,
    ],
    [
      '"AM049"',
      new ApiException('AM049'),
      LoginApiError.oneSecretQuestion,
      LoginApiError.oneSecretQuestion,
    ],
    [
      '"am002"',
      new ApiException('am002'),
      LoginApiError.invalidCredentials,
      LoginApiError.invalidCredentials,
    ],
    [
      '"am049"',
      new ApiException('am049'),
      LoginApiError.invalidCredentials,
      LoginApiError.invalidCredentials,
    ],
    [
      '"AM0021"',
      new ApiException('AM0021'),
      LoginApiError.invalidCredentials,
      LoginApiError.invalidCredentials,
    ],
    [
      'an unknown code',
      new ApiException('AM777'),
      LoginApiError.invalidCredentials,
      LoginApiError.invalidCredentials,
    ],
    [
      'HTTP 401',
      new ServerException(401),
      LoginApiError.invalidCredentials,
      LoginApiError.biometricInvalidCredentials,
    ],
    ['HTTP 403', new ServerException(403), LoginApiError.generalError, LoginApiError.generalError],
    ['HTTP 500', new ServerException(500), LoginApiError.generalError, LoginApiError.generalError],
    ['HTTP 503', new ServerException(503), LoginApiError.generalError, LoginApiError.generalError],
    [
      'a time-out',
      new TransportError('timeout'),
      LoginApiError.generalError,
      LoginApiError.generalError,
    ],
    [
      'no connection',
      new TransportError('network'),
      LoginApiError.generalError,
      LoginApiError.generalError,
    ],
    [
      'an unreadable answer',
      new JsonReadError('"status": expected a boolean'),
      LoginApiError.generalError,
      LoginApiError.generalError,
    ],
  ])('%s: typed %s, fingerprint %s', async (_name, error, typed, fingerprint) => {
    // Every row runs twice, typed and then as a fingerprint sign-in. The expected errors differ
    // for HTTP 401 alone, where the fingerprint case asks for a new password.
    for (const [biometricsTriggered, expected] of [
      [false, typed],
      [true, fingerprint],
    ] as const) {
      // A new screen for each run, so that no error, page or recorded call carries over from the
      // typed run to the fingerprint one.
      const { notifier, failLoginWith, recordingSession, client, pages } = await loginScreen();
      failLoginWith(error);
      await signIn(notifier, 'jmorales', 'Harvo-Spring-24', biometricsTriggered);
      expect(notifier.state.apiError).toBe(expected);
      expect(notifier.state.loading).toBe(false);
      // These failures end on the log-in screen: the session hears nothing, no token is uploaded
      // and no page opens.
      expect(recordingSession().steps).toEqual([]);
      expect(client.calls).toEqual([]);
      expect(pages()).toEqual([]);
    }
  });

  it('"AM009" typed: no banner, the error screen replaces the stack', async () => {
    const { notifier, failLoginWith, navigator, pages } = await loginScreen();
    // Puts the log-in page on the stack first. Without it, the check below could not tell an error
    // screen that replaces the stack from one pushed on top.
    void navigator.pushNamed('/onboarding/login');
    failLoginWith(new ApiException('AM009'));
    await signIn(notifier, 'jmorales', 'wrong');
    expect(notifier.state.apiError).toBeUndefined();
    expect(pages()).toEqual(['/authentication/login_unauthenticated_error']);

    // The button replaces the stack in turn, leaving the log-in page as the single entry and no
    // error screen to go back to.
    notifier.onLoginErrorButtonPressed();
    expect(pages()).toEqual(['/onboarding/login']);
  });

  it('"AM009" from fingerprint sign-in: the stored password is stale, the new-password path', async () => {
    const { notifier, failLoginWith, navigator, pages } = await loginScreen();
    void navigator.pushNamed('/onboarding/login');
    failLoginWith(new ApiException('AM009'));
    await signIn(notifier, 'jmorales', 'stale', true);
    expect(notifier.state.apiError).toBe(LoginApiError.biometricInvalidCredentials);
    // The log-in page is still the whole stack: the same code that opens the error screen for a
    // typed password must not navigate here.
    expect(pages()).toEqual(['/onboarding/login']);
  });

  it('hands an unlinked account to linking, with no error and no token upload', async () => {
    const { notifier, failLoginWith, recordingSession, client } = await loginScreen();
    failLoginWith(new AccountNotLinkedException());
    await signIn(notifier, 'tkowalski', 'Not-Linked-85');
    expect(notifier.state.apiError).toBeUndefined();
    // The credentials go along with the hand-over, so that linking can use them without asking
    // again. The session gets this step in place of the usual sign-in one.
    expect(recordingSession().steps).toEqual(['onLinkAccount tkowalski Not-Linked-85']);
    expect(client.calls).toEqual([]);
  });

  it('clears the last error at the next success', async () => {
    const { notifier, failLoginWith, answerLogin } = await loginScreen();
    failLoginWith(new ApiException('AM002'));
    await signIn(notifier, 'jmorales', 'Harvo-Spring-24');
    expect(notifier.state.apiError).toBe(LoginApiError.userAttempts);
    // Turns the scripted failure back into a success, since a failure set earlier would otherwise
    // apply to the next log-in too.
    answerLogin();
    // Nothing is typed again: the notifier keeps both texts after a failed sign-in, so pressing
    // the button is enough to retry.
    await notifier.onLoginPressed();
    expect(notifier.state.apiError).toBeUndefined();
  });
});
