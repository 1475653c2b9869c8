/*
 * Drives the switch on the settings screen that turns fingerprint login on and off for the
 * signed-in user. `openSettings` prepares the stored enrolment and opens the screen; the tests
 * then tap through the dialogs and compare the switch with what was really stored. Prompt answers
 * are queued before "Accept", and dialogs that close after a delay go away only once `closed` has
 * advanced the TestClock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { PromptErrorCode } from '../../../platform/biometrics/BiometricPrompt';
import type { ScriptedAnswer } from '../../../platform/biometrics/ScriptedBiometricPrompt';
import { BiometricCapabilityNone } from '../data/models/BiometricCapability';
import { resultData } from '../../../error/FailureOrData';
import {
  createBiometricsHarness,
  type BiometricsHarness,
} from '../testing/biometricsScreenHarness';
import { TestClock } from '../../../utilities/clock';
import { AGREEMENT_CLOSE_AFTER_ACCEPT_MS } from './BiometricAgreementModal';
import { DISABLE_DIALOG_CLOSE_MS } from './DisableBiometricsDialog';

const PASSWORD = 'Harvo-Spring-24';
/**
 * The full text that the device prompt is expected to receive as its reason.
 */
const REASON = 'Please confirm your fingerprint to log into Pellwin.';

/** Signed in as jmorales, on the settings screen, with `enrolledAs` stored beforehand. */
async function openSettings(enrolledAs?: string) {
  const clock = new TestClock();
  const harness = createBiometricsHarness({ userId: 'jmorales', password: PASSWORD, clock });
  // Has to come before the refresh, so that the state loaded there already knows the stored user.
  // Passing a name other than jmorales sets up the case of a device enrolled by someone else.
  if (enrolledAs !== undefined) await harness.enrol(enrolledAs);
  await harness.refresh();
  const view = harness.render();
  harness.open('/settings/biometric_setting');
  return { harness, user: view.user, clock };
}

/**
 * A function rather than a constant, so each check looks at the switch as it is rendered at that
 * moment.
 */
const theSwitch = () =>
  screen.getByRole('switch', { name: 'Log into Pellwin with your fingerprint' });

/**
 * `getByRole` throws when there is no match or more than one, so the call alone asserts that
 * exactly one such dialog is open.
 */
function dialogNamed(name: string) {
  return screen.getByRole('dialog', { name });
}

/** The dialogs close a moment after a tap, on the app's clock: the longest of those moments. */
const DIALOG_CLOSE_MS = Math.max(AGREEMENT_CLOSE_AFTER_ACCEPT_MS, DISABLE_DIALOG_CLOSE_MS);

/**
 * The longer of the two delays covers both kinds of dialog, so callers need not know which one
 * they are closing.
 */
async function closed(clock: TestClock, name: string): Promise<void> {
  await act(() => clock.advanceAsync(DIALOG_CLOSE_MS));
  expect(screen.queryByRole('dialog', { name })).not.toBeInTheDocument();
}

/**
 * Reads the credentials back through the repository, so a test checks what was stored and not what
 * the screen shows. A failed read becomes `undefined`, which no expected credentials match.
 */
async function storedPasswordOf(harness: BiometricsHarness) {
  const stored = await harness.repository().getStoredCredentials('read back');
  return stored.when({ data: (credentials) => credentials, failure: () => undefined });
}

describe('BiometricSetting, turning on', () => {
  it('asks for the agreement, then the prompt, and stores the signed-in user', async () => {
    const { harness, user, clock } = await openSettings();
    expect(screen.getByRole('heading', { name: 'Fingerprint login' })).toBeVisible();
    expect(theSwitch()).not.toBeChecked();

    await user.click(theSwitch());
    const agreement = dialogNamed('Fingerprint login agreement');
    expect(agreement).toHaveTextContent(
      'By tapping Accept, you are saying: ' +
        'You understand that anyone who has his or her fingerprint saved on this device will be able to log into Pellwin. ' +
        'You want to turn on fingerprint login for Pellwin. ' +
        'If you do not want to turn on fingerprint login for Pellwin, tap Decline.',
    );
    expect(harness.screenViews()).toContain('D_14_Settings_BiometricTermsofUseModal');

    // Requested before "Accept", so a write that completes during the tap still counts.
    const stored = harness.secureBackend.nextWrite();
    await user.click(within(agreement).getByRole('button', { name: 'Accept' }));
    await stored;
    await waitFor(() => {
      expect(theSwitch()).toBeChecked();
    });
    // Turning the switch on does not depend on this delay: it was already checked before the clock
    // moved.
    await closed(clock, 'Fingerprint login agreement');
    expect(harness.prompt.prompts).toEqual([{ kind: 'create', reason: REASON }]);
    expect(harness.screenViews()).toContain('D_14_Settings_BiometricAuthenticator');
    expect(await harness.enrolledUserId()).toBe('jmorales');
    // The refresh that followed agrees with the switch.
    expect(harness.biometrics.state.hasSavedCredentials).toBe(true);
    // `toMatchObject` compares only the two named fields and allows others in the stored
    // credentials.
    expect(await storedPasswordOf(harness)).toMatchObject({
      userId: 'jmorales',
      password: PASSWORD,
    });
  });

  it('warns first when another user is enrolled, and replaces that user on "Accept"', async () => {
    // Credentials are stored, but for akowalski, while jmorales is signed in. The switch stands
    // for the signed-in user's own enrolment, so it is off.
    const { harness, user } = await openSettings('akowalski');
    expect(theSwitch()).not.toBeChecked();

    await user.click(theSwitch());
    const warning = dialogNamed('Turn on fingerprint login?');
    expect(warning).toHaveTextContent(
      'Someone else has already turned fingerprint login on for Pellwin on this device. If you turn fingerprint login on, that person will not be able to log into Pellwin with fingerprint login. Are you sure you want to turn on fingerprint login?',
    );
    // The warning is the only open dialog; the agreement comes up after "Yes, turn on".
    expect(harness.dialogNames()).toEqual(['/biometrics/dialogs/already_enabled']);

    await user.click(within(warning).getByRole('button', { name: 'Yes, turn on' }));
    // Requested after the warning and before "Accept", because only accepting the agreement leads
    // to the prompt and the write.
    const stored = harness.secureBackend.nextWrite();
    await user.click(
      within(dialogNamed('Fingerprint login agreement')).getByRole('button', { name: 'Accept' }),
    );
    await stored;
    await waitFor(() => {
      expect(theSwitch()).toBeChecked();
    });
    // One enrolment is kept per device: jmorales has taken the place of akowalski.
    expect(await harness.enrolledUserId()).toBe('jmorales');
  });

  it('"No, thanks" on the warning leaves the other user enrolled', async () => {
    const { harness, user } = await openSettings('akowalski');
    await user.click(theSwitch());
    await user.click(screen.getByRole('button', { name: 'No, thanks' }));

    // The clock was not advanced here: the warning closes at the tap, unlike the agreement, which
    // closes after a delay.
    expect(harness.dialogNames()).toEqual([]);
    expect(theSwitch()).not.toBeChecked();
    expect(harness.prompt.prompts).toEqual([]);
    expect(await harness.enrolledUserId()).toBe('akowalski');
  });

  it('shows the agreement again after "Decline", and stores nothing', async () => {
    const { harness, user, clock } = await openSettings();
    await user.click(theSwitch());
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    // The first agreement has to be gone before the second tap, or the check below could find the
    // old dialog instead of a new one.
    await closed(clock, 'Fingerprint login agreement');

    await user.click(theSwitch());
    expect(dialogNamed('Fingerprint login agreement')).toBeVisible();
    expect(harness.prompt.prompts).toEqual([]);
    expect(await harness.enrolledUserId()).toBeUndefined();
  });
});

describe('BiometricSetting, a failed prompt', () => {
  // The failure dialog has no route name; both notices say the same in English.
  it.each<[string, ScriptedAnswer, string | undefined]>([
    ['not recognised', 'notVerified', '(unnamed)'],
    ['locked out', PromptErrorCode.lockedOut, '/biometrics/dialogs/lockout'],
    [
      'locked until the device code',
      PromptErrorCode.permanentlyLockedOut,
      '/biometrics/dialogs/lockout',
    ],
    ['cancelled', PromptErrorCode.cancelled, undefined],
    ['not enrolled', PromptErrorCode.notEnrolled, undefined],
  ])('%s: stores nothing, leaves the switch off', async (_name, answer, notice) => {
    const { harness, user, clock } = await openSettings();
    // Only one answer is queued, for the single prompt that this test brings up.
    harness.prompt.answerNext(answer);
    await user.click(theSwitch());
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    // With the agreement closed, the list of dialogs below holds nothing but a possible notice.
    await closed(clock, 'Fingerprint login agreement');

    // `undefined` in the table stands for no notice at all: a cancelled prompt and missing
    // fingerprints end quietly.
    expect(harness.dialogNames()).toEqual(notice === undefined ? [] : [notice]);
    if (notice !== undefined) {
      expect(dialogNamed('Oops!')).toHaveTextContent(
        'Sorry, we’re having trouble verifying your fingerprint. Please try again later.',
      );
    }
    // Checks both directions: the view must be logged for `notVerified` and must be missing in the
    // other four rows, the two lock-outs included.
    expect(harness.screenViews().includes('D_14_Settings_BiometricFailureModal')).toBe(
      answer === 'notVerified',
    );
    expect(theSwitch()).not.toBeChecked();
    expect(await harness.enrolledUserId()).toBeUndefined();
  });

  it('shows the failure dialog once for two failures in a row', async () => {
    const { harness, user, clock } = await openSettings();
    // Two equal answers, so that the same error follows itself without a success in between.
    harness.prompt.answerNext('notVerified', 'notVerified');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await user.click(theSwitch());
      await user.click(screen.getByRole('button', { name: 'Accept' }));
      await closed(clock, 'Fingerprint login agreement');
      // Only the first failure opens a dialog, so only the first round has an "Ok" to tap.
      if (attempt === 0) await user.click(screen.getByRole('button', { name: 'Ok' }));
    }

    // The second tap did reach the device prompt, so the missing second dialog does not come from
    // a skipped attempt.
    expect(harness.prompt.prompts).toHaveLength(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(
      harness.screenViews().filter((name) => name === 'D_14_Settings_BiometricFailureModal'),
    ).toHaveLength(1);
  });
});

describe('BiometricSetting, turning off', () => {
  it('asks first; the close icon leaves it on, and asking again shows the question again', async () => {
    const { harness, user, clock } = await openSettings('jmorales');
    // The stored user is the signed-in one, so the switch starts on.
    expect(theSwitch()).toBeChecked();

    await user.click(theSwitch());
    const question = dialogNamed('Turn off fingerprint login for Pellwin?');
    expect(question).toHaveTextContent(
      'Are you sure you want to turn off fingerprint login? You will need to use your user ID and password to log into Pellwin instead.',
    );
    expect(harness.dialogNames()).toEqual(['/biometrics/dialogs/disable']);
    // The close icon dismisses the question at once, as the next check passes without moving the
    // clock; "No" further down needs the delay.
    await user.click(within(question).getByRole('button', { name: 'Close' }));
    expect(harness.dialogNames()).toEqual([]);

    await user.click(theSwitch());
    expect(harness.dialogNames()).toEqual(['/biometrics/dialogs/disable']);
    // A string name has to match in full, so this cannot pick up a button such as "No, thanks".
    await user.click(screen.getByRole('button', { name: 'No' }));
    await closed(clock, 'Turn off fingerprint login for Pellwin?');
    // Neither way out of the question touched the enrolment.
    expect(theSwitch()).toBeChecked();
    expect(await harness.enrolledUserId()).toBe('jmorales');
  });

  it('"Yes" deletes the credentials and the enrolled user, and turns the switch off', async () => {
    const { harness, user, clock } = await openSettings('jmorales');
    await user.click(theSwitch());
    await user.click(screen.getByRole('button', { name: 'Yes' }));

    // The switch turns off before the clock is advanced, so the deletion does not wait for the
    // dialog to close.
    await waitFor(() => {
      expect(theSwitch()).not.toBeChecked();
    });
    await closed(clock, 'Turn off fingerprint login for Pellwin?');
    // Turning off has to clear the enrolled user, the user id in the preferences and the secure
    // entries; anything left behind would keep part of the enrolment on the device.
    expect(await harness.enrolledUserId()).toBeUndefined();
    expect(await harness.preferences.get('pellwin_biometric_creds_user_id')).toBeUndefined();
    expect(harness.secureBackend.entries.size).toBe(0);
    // Deleting needs no fingerprint: "Yes" is the only confirmation.
    expect(harness.prompt.prompts).toEqual([]);
  });
});

describe('BiometricSetting, texts', () => {
  it('is in Spanish when the app is', async () => {
    // Set up by hand because `openSettings` renders without a locale. The test stops at the
    // agreement, so it needs no password and no clock.
    const harness = createBiometricsHarness({ userId: 'jmorales' });
    await harness.refresh();
    const { user } = harness.render('es');
    harness.open('/settings/biometric_setting');

    expect(screen.getByRole('heading', { name: 'Acceso de Huella Digital' })).toBeVisible();
    expect(
      screen.getByText(
        /^Puede entrar en Pellwin usando su huella digital en lugar de su ID de usuario y contraseña\.\s+Puede escoger encender o apagar Acceso de Huella Digital en cualquier momento\.$/,
      ),
    ).toBeVisible();
    await user.click(
      screen.getByRole('switch', { name: 'Entrar en Pellwin con Acceso de Huella Digital' }),
    );
    const agreement = dialogNamed('Acuerdo de Acceso de Huella Digital');
    expect(agreement).toHaveTextContent(
      'Al tocar Aceptar, está diciendo que: ' +
        'Usted comprende que cualquiera que tiene su huella digital guardado en este dispositivo podrá entrar en Pellwin. ' +
        'Quiere encender Acceso de Huella Digital para Pellwin. ' +
        'Si no quiere encender Acceso de Huella Digital para Pellwin, toque Declinar.',
    );
    expect(within(agreement).getByRole('button', { name: 'Aceptar' })).toBeVisible();
    expect(within(agreement).getByRole('button', { name: 'Declinar' })).toBeVisible();
  });

  it('shows empty texts for a device without the feature, and the switch still works', async () => {
    const harness = createBiometricsHarness({ userId: 'jmorales' });
    const repository = harness.repository();
    // Replaced before the refresh, which loads the capability into the state that the screen
    // shows.
    repository.getSupportedBiometricCapability = () =>
      Promise.resolve(resultData(new BiometricCapabilityNone()));
    await harness.refresh();
    const { user } = harness.render();
    harness.open('/settings/biometric_setting');

    const page = screen.getByRole('main');
    // With capability none the page texts are empty strings, so the main area has no text although
    // the switch is still there.
    expect(page.textContent).toBe('');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    // Looked up by role alone, since there is no label text to find it by.
    await user.click(screen.getByRole('switch'));
    // The tap still leads to the agreement, whose title takes the wording for an unsupported
    // device in place of a feature name.
    expect(dialogNamed('Biometric login not supported on this device agreement')).toBeVisible();
  });
});
