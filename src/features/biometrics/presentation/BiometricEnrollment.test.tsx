/*
 * Plays a user through the one-time fingerprint offer over the log-in screen: declining,
 * accepting, failing the prompt and pressing the browser's Back. `beginOffer` starts the enrolment
 * flow on the notifier and records in `flow.ended` when its promise resolves, which tells the
 * tests whether the waiting sign-in may go on. Prompt answers are queued with
 * `harness.prompt.answerNext` before the agreement is accepted; a prompt without a queued answer
 * succeeds. The agreement closes only when a test advances the TestClock, so its delay has to be
 * played out explicitly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { PromptErrorCode } from '../../../platform/biometrics/BiometricPrompt';
import type { ScriptedAnswer } from '../../../platform/biometrics/ScriptedBiometricPrompt';
import { TestClock } from '../../../utilities/clock';
import { BiometricsProviders } from '../biometricsProviders';
import {
  createBiometricsHarness,
  type BiometricsHarness,
} from '../testing/biometricsScreenHarness';
import { AGREEMENT_CLOSE_AFTER_ACCEPT_MS } from './BiometricAgreementModal';

const PASSWORD = 'Harvo-Spring-24';
const HEADING = 'Turn on fingerprint login?';
const ENROLMENT = '/settings/biometric_enrollment';
const SUCCESS = '/settings/biometric_enrollment_success';

/** Signed in on the log-in screen, as the sign-in reaches the end of its dashboard load. */
async function beginOffer(locale: 'en' | 'es' = 'en', { browserBack = false } = {}) {
  // The harness and the caller share one clock, so a test can move the same time the agreement
  // waits on.
  const clock = new TestClock();
  const harness = createBiometricsHarness({ userId: 'jmorales', password: PASSWORD, clock });
  // The refresh loads the device's capability into the state, and the heading awaited below is
  // built from that capability.
  await harness.refresh();
  const { user } = harness.render(locale, { browserBack });
  harness.open('/onboarding/login');
  // An object rather than a plain boolean: the callback sets it after this function has returned,
  // and the caller sees the change through the shared reference.
  const flow = { ended: false };
  const notifier = harness.container.read(BiometricsProviders.biometricsEnrollmentState.notifier);
  await act(async () => {
    // Not awaited, because the promise stays pending until the offer is ended; awaiting it here
    // would hang the helper before a button could be tapped.
    void notifier.beginFirstTimeEnrollment().then(() => {
      flow.ended = true;
    });
    // Gives pending promise callbacks a turn inside `act`, so the first state updates of the flow
    // are flushed; `findByRole` waits for the rest.
    await Promise.resolve();
  });
  await screen.findByRole('heading', { name: locale === 'en' ? HEADING : /^¿Encender/ });
  return { harness, user, flow, clock };
}

type User = Awaited<ReturnType<typeof beginOffer>>['user'];

/**
 * Goes from the offer through the agreement to "Accept". It looks for English labels, so it serves
 * only the English tests, and it does not wait for the prompt or the store: callers wait for the
 * result they expect.
 */
async function acceptAgreement(user: User): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Yes, turn on' }));
  await user.click(
    within(screen.getByRole('dialog', { name: 'Fingerprint login agreement' })).getByRole(
      'button',
      { name: 'Accept' },
    ),
  );
}

/** The `prompts`th prompt came up, and the agreement closed on its own time after "Accept". */
async function settled(harness: BiometricsHarness, clock: TestClock, prompts = 1): Promise<void> {
  // `prompts` is the total since the harness was created, not the number of new prompts, so a
  // third attempt in the same test passes 3.
  await waitFor(() => {
    expect(harness.prompt.prompts).toHaveLength(prompts);
  });
  // The clock has not moved since "Accept", so the prompt comes up while the agreement is still
  // open.
  expect(screen.getByRole('dialog', { name: 'Fingerprint login agreement' })).toBeVisible();
  // Advances by exactly the close delay; the check after it proves that the agreement needs no
  // longer than that.
  await act(() => clock.advanceAsync(AGREEMENT_CLOSE_AFTER_ACCEPT_MS));
  expect(screen.queryByRole('dialog', { name: 'Fingerprint login agreement' })).toBeNull();
}

describe('BiometricEnrollment, the offer', () => {
  it('counts as shown before it opens over the log-in screen, without a way back', async () => {
    const { harness } = await beginOffer();
    expect(harness.stack()).toEqual(['/onboarding/login', ENROLMENT]);
    // Both the stored preference and the state in memory are set while the user has not answered
    // yet, so the offer counts as shown whichever button follows.
    expect(await harness.preferences.get('biometric_enrollmentShown')).toBe(true);
    expect(harness.biometrics.state.hasShownBiometricFirstTimeEnrollment).toBe(true);
    expect(
      screen.getByText(
        /^You can log into Pellwin using your fingerprint instead of using your user ID and password\.\s+You can turn fingerprint login on or off at any time by going to Settings in the Pellwin navigation menu\.$/,
      ),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"No, thanks" ends the flow and stores nothing', async () => {
    const { harness, user, flow } = await beginOffer();
    await user.click(screen.getByRole('button', { name: 'No, thanks' }));
    await waitFor(() => {
      expect(flow.ended).toBe(true);
    });
    expect(harness.prompt.prompts).toEqual([]);
    expect(await harness.enrolledUserId()).toBeUndefined();
  });

  it('on success shows the success screen in its place, and "Ok" ends the flow', async () => {
    const { harness, user, flow } = await beginOffer();
    // The wait for the next write is set up before "Accept", because a write that finished during
    // the tap would otherwise be missed.
    const stored = harness.secureBackend.nextWrite();
    await acceptAgreement(user);
    expect(harness.screenViews()).toContain('G_4_BiometricTermsofUseModal');

    await stored;
    await screen.findByRole('heading', { name: 'Success!' });
    // Still two entries: the success screen replaced the offer instead of being pushed on top of
    // it, so nothing below it leads back to the offer.
    expect(harness.stack()).toEqual(['/onboarding/login', SUCCESS]);
    expect(
      screen.getByText(
        /^You can now log into Pellwin using fingerprint login\.\s+If you ever want to turn off fingerprint login, go to Settings in the Pellwin navigation menu\.$/,
      ),
    ).toBeVisible();
    // The success screen logs a single action, which is reported both as an event and as a screen
    // view of the same name; the two checks cover one half each.
    expect(harness.analytics.reports).toContainEqual({
      kind: 'event',
      name: 'G_4_BiometricEnrollSuccess_finger_login',
    });
    expect(harness.screenViews()).toContain('G_4_BiometricEnrollSuccess_finger_login');
    // Comparing the whole list also proves that the user was prompted only once.
    expect(harness.prompt.prompts).toEqual([
      { kind: 'create', reason: 'Please confirm your fingerprint to log into Pellwin.' },
    ]);
    expect(await harness.enrolledUserId()).toBe('jmorales');
    // The flow leaves the biometrics state to its next refresh.
    expect(harness.biometrics.state.hasSavedCredentials).toBe(false);
    // The credentials are already stored, but the flow still waits for "Ok" on the success screen.
    expect(flow.ended).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => {
      expect(flow.ended).toBe(true);
    });
  });

  it.each<[string, ScriptedAnswer]>([
    ['not recognised', 'notVerified'],
    ['locked out', PromptErrorCode.lockedOut],
    ['locked until the device code', PromptErrorCode.permanentlyLockedOut],
  ])('%s: the failure notice, whose "Ok" ends the flow', async (_name, answer) => {
    const { harness, user, flow, clock } = await beginOffer();
    // Queued before "Accept", since accepting is what brings the prompt up.
    harness.prompt.answerNext(answer);
    await acceptAgreement(user);

    const notice = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(notice).toHaveTextContent(
      'Sorry, we’re having trouble verifying your fingerprint. You can go to Settings in the Pellwin navigation menu to try turning on fingerprint login again.',
    );
    expect(harness.screenViews()).toContain('G_4_BiometricEnrollment_FailureModal');
    // Showing the notice does not end the flow; the tap on its "Ok" below does.
    expect(flow.ended).toBe(false);

    await user.click(within(notice).getByRole('button', { name: 'Ok' }));
    await waitFor(() => {
      expect(flow.ended).toBe(true);
    });
    // The agreement closes on its own time, 900 ms after "Accept".
    await act(() => clock.advanceAsync(AGREEMENT_CLOSE_AFTER_ACCEPT_MS));
    // Checked after the clock has moved, because until then the agreement would still be listed
    // among the open dialogs.
    expect(harness.dialogNames()).toEqual([]);
    expect(await harness.enrolledUserId()).toBeUndefined();
  });

  it('ends the flow at once when the device has no usable hardware', async () => {
    const { harness, user, flow } = await beginOffer();
    harness.prompt.answerNext(PromptErrorCode.notAvailable);
    await acceptAgreement(user);
    // Nothing is tapped after "Accept" here: this error ends the flow by itself, so there is no
    // notice to close.
    await waitFor(() => {
      expect(flow.ended).toBe(true);
    });
    expect(screen.queryByRole('dialog', { name: 'Oops!' })).toBeNull();
  });

  it('stays open, without a notice, after a cancelled prompt and after a store error', async () => {
    const { harness, user, flow, clock } = await beginOffer();
    // The answers are used in order, one for each round of the loop.
    harness.prompt.answerNext(PromptErrorCode.cancelled, PromptErrorCode.cancelled);
    // `attempt` starts at 1 because it doubles as the running total that `settled` expects: 1 and
    // 2 for the cancelled prompts, then 3 for the store error.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await acceptAgreement(user);
      await settled(harness, clock, attempt);
    }
    // Both queued answers are used up, so the third prompt succeeds and the flow gets as far as
    // the write, which now rejects.
    harness.secureBackend.replaceAll = () => Promise.reject(new Error('disk full'));
    await acceptAgreement(user);
    await settled(harness, clock, 3);

    expect(harness.prompt.prompts).toHaveLength(3);
    expect(harness.dialogNames()).toEqual([]);
    expect(harness.stack()).toEqual(['/onboarding/login', ENROLMENT]);
    expect(flow.ended).toBe(false);
    expect(await harness.enrolledUserId()).toBeUndefined();

    // "No, thanks" still ends it.
    await user.click(screen.getByRole('button', { name: 'No, thanks' }));
    await waitFor(() => {
      expect(flow.ended).toBe(true);
    });
  });

  it('can still be ended after the notifier was built again for a new capability', async () => {
    const { harness, user, flow } = await beginOffer();
    // Kept so that the notifier can be compared by identity after the refresh.
    const first = harness.container.read(BiometricsProviders.biometricsEnrollmentState.notifier);
    // The user removed the device's fingerprints while the offer was open.
    harness.prompt.biometrics = [];
    // The refresh finds no enrolled fingerprints, so the capability becomes none and the heading
    // takes the wording for an unsupported device.
    await harness.refresh();

    expect(
      screen.getByRole('heading', {
        name: 'Turn on Biometric login not supported on this device?',
      }),
    ).toBeVisible();
    // Without this check the test could pass on the notifier that started the flow and prove
    // nothing about a replacement.
    expect(harness.container.read(BiometricsProviders.biometricsEnrollmentState.notifier)).not.toBe(
      first,
    );
    // The button calls the new notifier, while the pending promise came from the first one; ending
    // the flow has to work across the two.
    await user.click(screen.getByRole('button', { name: 'No, thanks' }));
    await waitFor(() => {
      expect(flow.ended).toBe(true);
    });
  });
});

describe("BiometricEnrollment, the browser's Back", () => {
  /** Back, and the browser's history step that answers it (a popstate event, a task later). */
  async function goBack(): Promise<void> {
    // The listener is in place before `back()` is called, so the event cannot be missed, and
    // `once` removes it so that each call waits for its own step.
    const popped = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
    });
    window.history.back();
    // Awaiting inside `act` flushes the state changes that the popstate listeners make.
    await act(() => popped);
  }

  /**
   * Chromium calls a window's popstate listeners in the order they were added, capture or not,
   * so the navigator's, added first, hears Back first; jsdom calls capture listeners first.
   */
  function callWindowListenersInOrderAdded(): void {
    // The originals are bound before the spies replace them; a mock that called
    // `window.addEventListener` itself would recurse without end.
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    // Moves a listener to the bubbling phase and keeps its other options: `{ once: true, capture:
    // true }` becomes `{ once: true, capture: false }`, and a plain `true` becomes `false`. With
    // all later listeners in one phase, jsdom calls them in the order they were added.
    const bubbling = (options?: boolean | AddEventListenerOptions) =>
      typeof options === 'object' ? { ...options, capture: false } : false;
    vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      add(type, listener, bubbling(options));
    });
    // The DOM matches a removal by type, listener and capture flag, so the removal needs the same
    // rewrite; otherwise a listener that asked for capture would stay registered.
    vi.spyOn(window, 'removeEventListener').mockImplementation((type, listener, options) => {
      remove(type, listener, bubbling(options));
    });
  }

  // Runs after a failed expectation too, so the rewritten listener order does not leak into the
  // next case.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['capture listeners first', false],
    ['listeners in the order added', true],
  ])(
    'does nothing on the offer and on the success screen, and still closes a dialog (%s)',
    async (_order, inOrderAdded) => {
      // Has to come before the render: listeners added earlier would keep their own phase.
      if (inOrderAdded) callWindowListenersInOrderAdded();
      const { harness, user, flow, clock } = await beginOffer('en', { browserBack: true });
      await goBack();
      expect(harness.stack()).toEqual(['/onboarding/login', ENROLMENT]);

      await user.click(screen.getByRole('button', { name: 'Yes, turn on' }));
      // With the agreement open, Back closes the dialog and leaves the offer beneath it in place.
      await goBack();
      expect(harness.dialogNames()).toEqual([]);
      expect(harness.stack()).toEqual(['/onboarding/login', ENROLMENT]);
      // No dialog is open now, so this Back reaches the offer itself and shows that it is still
      // refused after an earlier Back closed the dialog.
      await goBack();
      expect(harness.stack()).toEqual(['/onboarding/login', ENROLMENT]);

      const stored = harness.secureBackend.nextWrite();
      await acceptAgreement(user);
      await stored;
      await screen.findByRole('heading', { name: 'Success!' });
      // The agreement outlives the change of screens and lies over the success screen until its
      // delay has passed. It must be gone before the next Back, which would otherwise close the
      // dialog instead of testing the success screen.
      await settled(harness, clock);
      await goBack();
      await goBack();
      expect(harness.stack()).toEqual(['/onboarding/login', SUCCESS]);
      expect(flow.ended).toBe(false);
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      await waitFor(() => {
        expect(flow.ended).toBe(true);
      });
    },
  );
});

describe('BiometricEnrollment, texts', () => {
  it('is in Spanish when the app is, the failure notice too', async () => {
    const { harness, user } = await beginOffer('es');
    expect(
      screen.getByRole('heading', { name: '¿Encender Acceso de Huella Digital?' }),
    ).toBeVisible();
    expect(
      screen.getByText(
        /^Puede entrar en Pellwin usando su huella digital en lugar de usar su ID de usuario y contraseña\.\s+Puede encender o apagar Acceso de Huella Digital en cualquier momento yendo a Configuraciones en el menú de navegaci\u1f79n de Pellwin\.$/,
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'No, gracias' })).toBeVisible();

    harness.prompt.answerNext('notVerified');
    // The taps are written out because `acceptAgreement` looks for the English labels.
    await user.click(screen.getByRole('button', { name: 'Sí, encienda' }));
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    const notice = await screen.findByRole('dialog', { name: '¡Oops!' });
    expect(notice).toHaveTextContent(
      'Lo sentimos, tenemos problemas verificando su huella digital. Puede ir a Configuraciones en el menú de navegaci\u1f79n de Pellwin para tratar de encender Acceso de Huella Digital de nuevo.',
    );
  });

  it('shows the Spanish success screen', async () => {
    const { harness, user } = await beginOffer('es');
    await user.click(screen.getByRole('button', { name: 'Sí, encienda' }));
    // Set up just before "Aceptar", the tap that leads to the write.
    const stored = harness.secureBackend.nextWrite();
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    await stored;
    await screen.findByRole('heading', { name: '¡Exito!' });
    expect(
      screen.getByText(
        /^Ahora puede entrar en Pellwin usando Acceso de Huella Digital\.\s+Si alguna vez quiere apagar Acceso de Huella Digital, vaya a Configuraciónes en el menú de navegaci\u1f79n de Pellwin\.$/,
      ),
    ).toBeVisible();
  });
});
