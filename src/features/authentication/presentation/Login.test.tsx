/*
 * Drives the whole sign-in screen through a harness with scripted log-ins, fingerprint prompts and
 * launch data, and checks what a user would see, hear or be taken to. Failures and prompt answers
 * are queued before the step that meets them; pass then moves the fake time on, so that delayed
 * work such as announcements and dialogs has run before the checks. The harness's lists of
 * log-ins, session steps, pages and open dialogs show what the screen asked for.
 */
import { act, screen, within } from '@testing-library/react';
import {
  AccountNotLinkedException,
  ApiException,
  IntruderLockoutException,
  ServerException,
} from '../../../error/exceptions';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { InMemoryPreferences } from '../../../platform/preferences/InMemoryPreferences';
import { PromptErrorCode } from '../../../platform/biometrics/BiometricPrompt';
import { BiometricLockoutStatus } from '../../biometrics';
import { BroadcastDetails } from '../../core';
import { UpgradeSwitch } from '../../core';
import { DrawerProviders } from '../../core';
import {
  loginHarness,
  openLogin,
  pass,
  type LoginHarnessOptions,
} from '../testing/loginTestHarness';

const PASSWORD = 'Harvo-Spring-24';

beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
  // With shouldAdvanceTime the fake clock also moves forward with real time, so user events and
  // vi.waitFor can finish by themselves; pass covers the longer waits.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

const userIdField = () => screen.getByRole('textbox', { name: 'User ID' });
const passwordField = () => screen.getByLabelText('Password');
/**
 * Gives "" as long as the announcer has no region in the page, so a check for silence works before
 * the first announcement too.
 */
const announced = () => document.querySelector('[data-pw-announcer]')?.textContent ?? '';

async function typeCredentials(
  user: Awaited<ReturnType<typeof openLogin>>['user'],
  userId: string,
  password: string,
) {
  await user.type(userIdField(), userId);
  await user.type(passwordField(), password);
}

describe('Login: the form', () => {
  it('shows the remembered user ID with the box ticked, and enables the button once both are there', async () => {
    const { user } = await openLogin({
      preferences: new InMemoryPreferences({ userID: 'jmorales' }),
    });

    expect(userIdField()).toHaveValue('jmorales');
    expect(screen.getByRole('checkbox', { name: 'Remember user ID' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();

    await user.type(passwordField(), PASSWORD);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  it('offers what password managers and phone keyboards need', async () => {
    await openLogin();
    expect(userIdField()).toHaveAttribute('autocomplete', 'username');
    expect(userIdField()).toHaveAttribute('autocapitalize', 'none');
    expect(userIdField()).toHaveAttribute('autocorrect', 'off');
    expect(passwordField()).toHaveAttribute('autocomplete', 'current-password');
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(passwordField().closest('form')).toContainElement(userIdField());
  });

  // The first Enter only moves the focus; the second, in the password field, signs in. A log-in is
  // recorded as user ID and password joined by a space, and the session receives the same pair.
  it('moves from the user ID to the password with the action key and signs in from the password', async () => {
    const { user, logins, session } = await openLogin();
    await user.type(userIdField(), 'jmorales{Enter}');
    expect(passwordField()).toHaveFocus();

    await user.type(passwordField(), `${PASSWORD}{Enter}`);
    await pass(10);

    expect(logins).toEqual([`jmorales ${PASSWORD}`]);
    expect(session.steps).toEqual([`onLoggedIn jmorales ${PASSWORD}`]);
  });

  it('takes a pasted password', async () => {
    const { user, logins } = await openLogin();
    await user.type(userIdField(), 'jmorales');
    await user.click(passwordField());
    await user.paste(PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(10);
    expect(logins).toEqual([`jmorales ${PASSWORD}`]);
  });

  it('shows and hides the password, and hides it again when it is emptied', async () => {
    const { user } = await openLogin();
    await user.type(passwordField(), 'abc');
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(passwordField()).toHaveAttribute('type', 'text');

    await user.clear(passwordField());
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Show' })).toBeVisible();
  });

  // The 63rd character moves the focus to the button, which is enabled by then because both fields
  // are filled. The announcement comes two seconds later, so 2200 ms leaves 200 ms to spare.
  // Typing again clicks back into the field, and the 64th character is kept: 63 times "p" and one
  // "q".
  it('moves on at 63 characters and announces it two seconds later; a 64th is accepted', async () => {
    const { user } = await openLogin();
    await user.type(userIdField(), 'jmorales');
    await user.type(passwordField(), 'p'.repeat(63));
    expect(passwordField()).not.toHaveFocus();
    expect(screen.getByRole('button', { name: 'Log in' })).toHaveFocus();
    await pass(2200);
    expect(announced()).toBe('Max Characters ,, }');

    await user.type(passwordField(), 'q');
    expect(passwordField()).toHaveValue(`${'p'.repeat(63)}q`);
  });

  // Of 70 pasted characters 63 stay and 7 are dropped, unlike the case without a screen reader.
  // This message is not held back for two seconds, so 200 ms are enough.
  it('with a screen reader keeps at most 63 characters and says so', async () => {
    const { user } = await openLogin({ screenReader: true });
    await user.click(passwordField());
    await user.paste('x'.repeat(70));
    await pass(200);
    expect(passwordField()).toHaveValue('x'.repeat(63));
    expect(announced()).toBe('Delete characters or go to next field ,, ');
  });

  // Each row holds a short word, the name a screen reader hears and the route. The visible "user
  // ID" and "password" carry a hidden "Forgot" in front, which is why the search is by the longer
  // name. The new page opens on top of the sign-in page, which stays in the list.
  it.each([
    ['user ID', 'Forgot user ID', '/account/forgot_user_step_1'],
    ['password', 'Forgot password', '/account/forgot_password/find_account'],
    ['Create one', 'Create one', '/account/create_account_get_started'],
  ])('the link "%s" (read "%s") opens %s', async (_word, name, route) => {
    const { user, pages } = await openLogin();
    await user.click(screen.getByRole('link', { name }));
    expect(pages()).toEqual(['/onboarding/login', route]);
  });

  it('is in Spanish when the app is', async () => {
    await openLogin({}, 'es');
    expect(screen.getByRole('textbox', { name: 'ID del usuario' })).toBeVisible();
    expect(screen.getByLabelText('Contraseña')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeVisible();
    expect(
      screen.getByRole('link', { name: '¿Se le olvid\u1F79 el ID del usuario' }),
    ).toBeVisible();
    expect(screen.getByRole('link', { name: 'Crear una' })).toBeVisible();
  });
});

describe('Login: what a failed sign-in shows', () => {
  const wrongCredentials =
    'Wrong user ID or password. Too many unsuccessful attempts will lock your account.';
  const locked = 'Your account has been locked. To unlock your account, reset your password.';

  // The columns are the case, the error the log-in fails with, the banner and the dialog's text.
  // An empty banner means that neither banner text may show, and undefined means that no dialog
  // may open. HTTP 401 and the unknown code end in the same banner, while HTTP 500 opens a dialog
  // instead.
  it.each<[string, unknown, string, string | undefined]>([
    ['HTTP 401', new ServerException(401), wrongCredentials, undefined],
    ['an unknown code', new ApiException('AM777'), wrongCredentials, undefined],
    ['"AM002"', new ApiException('AM002'), locked, undefined],
    ['the intruder lock-out', new IntruderLockoutException(), locked, undefined],
    [
      '"AM010"',
      new ApiException('AM010'),
      '',
      'Looks like you’re using a partner or provider account to log in. You need to use a personal account to log into Pellwin.',
    ],
    [
      '"AM049"',
      new ApiException('AM049'),
      '',
      'You need to have two secret questions to use the Pellwin app.',
    ],
    ['HTTP 500', new ServerException(500), '', 'Something went wrong. Please try again later.'],
  ])('%s: its banner or dialog, and "Try again"', async (_name, error, banner, dialog) => {
    const { user, failLoginWith, screenActions } = await openLogin();
    failLoginWith(error);
    await typeCredentials(user, 'jmorales', PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(50);

    if (banner === '') {
      expect(screen.queryByText(wrongCredentials)).toBeNull();
      expect(screen.queryByText(locked)).toBeNull();
    } else {
      expect(screen.getByText(banner)).toBeVisible();
    }
    if (dialog === undefined) {
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(screen.getByRole('dialog')).toHaveTextContent(dialog);
    }
    // The button asks for another try whether a banner or a dialog told of the failure, and the
    // action is logged in both cases, despite its name.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screenActions()).toContain('G_1_LogIn_BannerError');
  });

  // The error screen takes the sign-in page's place: the page list holds it alone. After "Ok" the
  // button reads "Log in" and not "Try again", so the earlier failure has not been carried over.
  it('"AM009" opens the error screen, whose "Ok" returns to a fresh sign-in screen', async () => {
    const { user, failLoginWith, pages } = await openLogin();
    failLoginWith(new ApiException('AM009'));
    await typeCredentials(user, 'jmorales', 'wrong');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(50);

    expect(pages()).toEqual(['/authentication/login_unauthenticated_error']);
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    expect(screen.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await pass(50);
    expect(pages()).toEqual(['/onboarding/login']);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeVisible();
  });

  it('the partner-account dialog has its title and route, and "Ok" closes it', async () => {
    const { user, failLoginWith, dialogs } = await openLogin();
    failLoginWith(new ApiException('AM010'));
    await typeCredentials(user, 'rhollis', 'Partner-Org-32');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(50);

    expect(
      screen.getByRole('dialog', { name: 'Sorry, you can’t log in with this account.' }),
    ).toBeVisible();
    expect(dialogs()).toEqual(['/authentication/dialogs/unauthorized_user_type']);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogs()).toEqual([]);
  });

  // The exception ends in the session's onLinkAccount step with the user ID and password that were
  // typed, and onLoggedIn does not appear among the steps.
  it('an account without a case goes to account linking', async () => {
    const { user, failLoginWith, session } = await openLogin();
    failLoginWith(new AccountNotLinkedException());
    await typeCredentials(user, 'tkowalski', 'Not-Linked-85');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(50);
    expect(session.steps).toEqual(['onLinkAccount tkowalski Not-Linked-85']);
  });

  // At 150 ms the start of the sign-in has been read. The banner waits 1000 ms from when it
  // appears, shortly after the press, so it has been read by 1150 ms.
  it('announces the sign-in, and the same banner only once, a second after it appears', async () => {
    const { user, failLoginWith } = await openLogin();
    failLoginWith(new ServerException(401));
    await typeCredentials(user, 'jmorales', PASSWORD);

    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(150);
    expect(announced()).not.toBe('');
    await pass(1000);
    expect(announced()).toBe(wrongCredentials);

    // The same refusal again: the banner does not change, so nothing new is read.
    announcedRegion().textContent = '';
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await pass(150);
    expect(announced()).toBe('Wait, currently logging in');
    // The region is emptied by hand, so a text in it afterwards can only come from a new
    // announcement. 1500 ms outlasts the banner's delay of 1000 ms, so silence here means that the
    // banner was not read again.
    announcedRegion().textContent = '';
    await pass(1500);
    expect(announced()).toBe('');
  });

  // holdLogins keeps the log-in pending until the function it returns is called, which leaves time
  // to look at the busy state. The inert attribute sits on the screen's outer element, so it is
  // found from the field with closest, and it must go once the log-in has finished.
  it('ignores input while the sign-in runs, and "Logging in..." shows', async () => {
    const { user, holdLogins } = await openLogin();
    const release = holdLogins();
    await typeCredentials(user, 'jmorales', PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(10);

    expect(screen.getByRole('button', { name: 'Logging in...' })).toBeInTheDocument();
    expect(userIdField().closest('[inert]')).not.toBeNull();
    release();
    await pass(10);
    expect(userIdField().closest('[inert]')).toBeNull();
  });
});

/**
 * Hands out the live element so that a test can empty it, and throws when there is none yet
 * instead of letting the test go on.
 */
function announcedRegion(): HTMLElement {
  const region = document.querySelector<HTMLElement>('[data-pw-announcer]');
  if (region === null) throw new Error('nothing was announced yet');
  return region;
}

describe('Login: fingerprint sign-in and the upgrade dialog', () => {
  // The two switches differ only in androidRecommended: the first brings up the upgrade dialog,
  // the second is a switch that is present but asks for nothing.
  const recommended = new UpgradeSwitch({
    versionNumber: '1.0.0',
    iosMandatory: false,
    iosRecommended: false,
    androidMandatory: false,
    androidRecommended: true,
  });
  const noUpgrade = new UpgradeSwitch({
    versionNumber: '1.0.0',
    iosMandatory: false,
    iosRecommended: false,
    androidMandatory: false,
    androidRecommended: false,
  });

  // Enrolment must come before the render, as the automatic sign-in is tried when the screen is
  // first shown. The 1100 ms then give the screen time to get to its prompt or its upgrade dialog.
  async function openEnrolled(options: LoginHarnessOptions = {}) {
    const harness = loginHarness(options);
    await harness.enrol('jmorales', PASSWORD);
    const view = harness.render();
    await pass(1100);
    return { ...harness, ...view };
  }

  // The columns are the case, the harness options, the number of prompts and the name of the
  // dialog, if one is due. A recommended upgrade shows its dialog instead of the prompt, an idle
  // sign-out shows neither, even with an upgrade due, and without broadcast details there is no
  // prompt.
  it.each<[string, LoginHarnessOptions, number, string | undefined]>([
    ['no upgrade switch', {}, 1, undefined],
    ['a switch that asks for no upgrade', { upgradeSwitch: noUpgrade }, 1, undefined],
    ['a recommended upgrade', { upgradeSwitch: recommended }, 0, 'Update Pellwin?'],
    ['an idle sign-out', { triggeredByIdle: true }, 0, undefined],
    [
      'an idle sign-out with an upgrade due',
      { triggeredByIdle: true, upgradeSwitch: recommended },
      0,
      undefined,
    ],
    ['a back end that is down', { broadcastDetails: undefined }, 0, undefined],
  ])('on first show with %s', async (_name, options, prompts, dialog) => {
    const { prompt } = await openEnrolled(options);
    // For the rows that expect no prompt this passes at once; there the 1100 ms spent in
    // openEnrolled are what gives an unwanted prompt time to show.
    await vi.waitFor(() => {
      expect(prompt.prompts).toHaveLength(prompts);
    });
    if (dialog === undefined) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(screen.getByRole('dialog', { name: dialog })).toBeVisible();
  });

  it('fills the form and signs in; a rebuild does not start it again', async () => {
    const { prompt, logins, screenActions, session } = await openEnrolled();
    await vi.waitFor(() => {
      expect(logins).toEqual([`jmorales ${PASSWORD}`]);
    });
    await pass(50);
    expect(userIdField()).toHaveValue('jmorales');
    expect(passwordField()).toHaveValue(PASSWORD);
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(screenActions()).toContain('G_4_BiometricAuthenticator');

    act(() => {
      // A new locale redraws the screen without a new visit to it, so the prompt count must stay
      // at 1 even after another 1100 ms.
      session.seed(session.state.copyWith({ locale: 'es' }));
    });
    await pass(1100);
    expect(prompt.prompts).toHaveLength(1);
  });

  it('starts again each time the side drawer closes over the screen', async () => {
    const { prompt, user, container } = await openEnrolled();
    // Two cancellations are queued, one for the prompt on first show and one for the prompt after
    // the drawer closes, so neither goes on to a sign-in.
    prompt.answerNext(PromptErrorCode.cancelled, PromptErrorCode.cancelled);
    await vi.waitFor(() => {
      expect(prompt.prompts).toHaveLength(1);
    });
    await pass(50);

    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await pass(50);
    act(() => {
      container.read(DrawerProviders.drawerState.notifier).closeDrawer();
    });
    await pass(1100);
    await vi.waitFor(() => {
      expect(prompt.prompts).toHaveLength(2);
    });
  });

  it('a cancelled prompt leaves a usable, empty form and no dialog', async () => {
    const harness = loginHarness();
    await harness.enrol('jmorales', PASSWORD);
    harness.prompt.answerNext(PromptErrorCode.cancelled);
    const { user } = harness.render();
    await pass(1100);
    await vi.waitFor(() => {
      expect(harness.prompt.prompts).toHaveLength(1);
    });
    await pass(50);

    expect(screen.queryByRole('dialog')).toBeNull();
    // A cancelled prompt makes no attempt: the list of log-ins is still empty, and the one entry
    // that follows comes from the credentials typed for another user.
    expect(harness.logins).toEqual([]);
    await typeCredentials(user, 'dokafor', 'Ambrel-Quiet-77');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(10);
    expect(harness.logins).toEqual(['dokafor Ambrel-Quiet-77']);
  });

  it.each([PromptErrorCode.lockedOut, PromptErrorCode.permanentlyLockedOut])(
    'a device lock-out (%s) shows the lock-out dialog and signs nobody in',
    async (code) => {
      const harness = loginHarness();
      await harness.enrol('jmorales', PASSWORD);
      harness.prompt.answerNext(code);
      harness.render();
      await pass(1100);

      const dialog = await vi.waitFor(() => screen.getByRole('dialog'));
      expect(dialog).toHaveTextContent(
        'Sorry, we’re having trouble verifying your fingerprint. Please try again later.',
      );
      expect(harness.logins).toEqual([]);
    },
  );

  // The same code that opens the error screen after a typed sign-in opens a dialog here, because
  // the password came from the fingerprint enrolment. The page list therefore still holds the
  // sign-in page alone. The button keeps "Log in" because LoginButton leaves this error out of its
  // "Try again" case.
  it('a stale stored password: the new-password dialog once, the lock-out starts, and "Log in"', async () => {
    const harness = loginHarness();
    await harness.enrol('jmorales', PASSWORD);
    harness.failLoginWith(new ApiException('AM009'));
    const { user } = harness.render();
    await pass(1100);

    const dialog = await vi.waitFor(() =>
      screen.getByRole('dialog', { name: 'Log in with user ID and password' }),
    );
    await pass(50);
    expect(dialog).toHaveTextContent(
      'Since you changed your password, you must log in with your user ID and new password. You’ll be able to use fingerprint login the next time you log into Pellwin.',
    );
    expect(harness.biometrics().state.lockoutStatus).toBe(
      BiometricLockoutStatus.lockedNeedNewPassword,
    );
    expect(harness.pages()).toEqual(['/onboarding/login']);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await pass(50);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Typing the new password does not bring the dialog back.
    await user.clear(passwordField());
    await user.type(passwordField(), 'New-Password-1');
    await pass(50);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(harness.logins).toHaveLength(1);
  });
});

describe('Login: while the back end is not available', () => {
  it.each<[string, BroadcastDetails | undefined]>([
    ['no broadcast details', undefined],
    [
      'both health flags down',
      new BroadcastDetails({
        dbHealthStatus: false,
        onlineHealthStatus: false,
        status: false,
        broadcastMessagesList: [],
      }),
    ],
  ])('with %s shows no log-in card', async (_name, broadcastDetails) => {
    await openLogin({ broadcastDetails });
    expect(screen.queryByRole('textbox', { name: 'User ID' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'System Maintenance' })).toBeVisible();
  });

  // Both health flags are false, so only the second half of backEndAvailable can decide: (false &&
  // false) || true gives true, and the form shows.
  it('counts as available with the overall status alone', async () => {
    await openLogin({
      broadcastDetails: new BroadcastDetails({
        dbHealthStatus: false,
        onlineHealthStatus: false,
        status: true,
        broadcastMessagesList: [],
      }),
    });
    expect(userIdField()).toBeVisible();
  });
});
