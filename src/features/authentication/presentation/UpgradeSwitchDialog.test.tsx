/*
 * Opens the upgrade dialog over a rendered session and checks its mandatory form, its recommended
 * form and the case with no upgrade switch. A fresh harness for each test records launched URLs,
 * screen views and fingerprint prompts, and the assertions read those records. Timers are fake
 * throughout, so delayed work runs only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { barrierOf } from '../../../app/testing/renderWithScopes';
import { BiometricCapabilityFingerprint } from '../../biometrics';
import {
  createSessionHarness,
  renderWithSession,
  type SessionHarness,
} from '../../../app/testing/sessionHarness';
import { UpgradeSwitch } from '../../core';
import { UpgradeSwitchDialog } from './UpgradeSwitchDialog';

const storeListing =
  'https://play.google.com/store/apps/details?id=gov.velland.pellwin&hl=en_US&gl=US';

// Taps go through fireEvent: user-event's own waits do not run under fake timers.
function tap(element: Element): void {
  // act applies the state updates caused by the click before the next assertion reads the page.
  act(() => {
    fireEvent.click(element);
  });
}

let harness: SessionHarness;

beforeEach(() => {
  // Fake timers go in before the harness is built, so that timers it sets up are fake too.
  vi.useFakeTimers();
  harness = createSessionHarness();
});

afterEach(() => {
  // Disposed while the timers are still fake, so cleanup meets the same timers that the test used.
  harness.container.dispose();
  vi.useRealTimers();
});

/**
 * With true, androidMandatory is true and iosMandatory false, so a dialog reading the wrong
 * platform's flag would show the wrong form.
 */
function showFor(androidMandatory: boolean, locale: 'en' | 'es' = 'en') {
  // Only androidMandatory decides; the other flags are set to show they are not read.
  const upgradeSwitch = new UpgradeSwitch({
    versionNumber: '1.0.0',
    iosMandatory: !androidMandatory,
    iosRecommended: true,
    androidMandatory: androidMandatory,
    androidRecommended: true,
  });
  // Must come before the dialog opens: without an upgrade switch the dialog closes itself.
  harness.notifier.setUpgradeSwitchForTest(upgradeSwitch);
  renderWithSession(harness, (view) => view, locale);
  act(() => {
    void UpgradeSwitchDialog.show(harness.navigator);
  });
}

describe('UpgradeSwitchDialog, mandatory', () => {
  it('cannot be dismissed, and "Update now" opens the store listing and leaves it open', async () => {
    showFor(true);
    const dialog = screen.getByRole('dialog', { name: 'Update required' });
    expect(dialog).toHaveTextContent(
      'We’ve made some changes to Pellwin. To keep using the app, you’ll need to update to the latest version.',
    );
    expect(screen.queryByRole('button', { name: 'Remind me later' })).not.toBeInTheDocument();

    // Neither a tap outside nor Escape may get past the mandatory form.
    tap(barrierOf(document.body));
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    tap(screen.getByRole('button', { name: 'Update now' }));
    // The button does not wait for the launch; this lets pending promise callbacks run before the
    // launched list is read.
    await act(() => Promise.resolve());

    expect(harness.urlLauncher.launched).toEqual([storeListing]);
    expect(screen.getByRole('dialog', { name: 'Update required' })).toBeInTheDocument();
    // An exact match: one view is logged, and the refused attempts to dismiss add no second one.
    expect(harness.screenViews()).toEqual(['A_8_MandatoryUpgrade']);
  });

  it('speaks Spanish, "versiόn" spelt as the agency spells it', () => {
    showFor(true, 'es');

    expect(screen.getByRole('dialog', { name: 'Se requiere actualizar' })).toHaveTextContent(
      'Hemos hecho algunos cambios a Pellwin. Para seguir usando la app, necesitará actualizarla a la versi\u1f79n más reciente.',
    );
    expect(screen.getByRole('button', { name: 'Actualizar ahora' })).toBeInTheDocument();
  });
});

describe('UpgradeSwitchDialog, recommended', () => {
  it('"Update now" closes it and opens the store listing', async () => {
    showFor(false);
    expect(screen.getByRole('dialog', { name: 'Update Pellwin?' })).toHaveTextContent(
      'A new version of the app is available! Do you want to update now?',
    );

    tap(screen.getByRole('button', { name: 'Update now' }));
    await act(() => Promise.resolve());

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(harness.urlLauncher.launched).toEqual([storeListing]);
    expect(harness.screenViews()).toEqual(['A_9_RecommendedUpgrade']);
    // Choosing the update must not start fingerprint sign-in; only "Remind me later" does.
    expect(harness.fingerprint.reasons).toEqual([]);
  });

  it('"Remind me later" closes it and then starts fingerprint sign-in', () => {
    // Set before the dialog is shown, because the dialog builds the prompt's wording from this
    // capability as it renders.
    act(() => {
      harness.biometrics.setCapabilityForTest(new BiometricCapabilityFingerprint());
    });
    showFor(false);

    tap(screen.getByRole('button', { name: 'Remind me later' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Sign-in is put off until after a frame, so that the dialog is gone first. Under fake timers
    // that frame comes only when the clock is advanced.
    act(() => {
      vi.advanceTimersByTime(50);
    });

    expect(harness.urlLauncher.launched).toEqual([]);
    // The order matters: the upgrade view is logged first, and the fingerprint view follows once
    // the dialog has closed.
    expect(harness.screenViews()).toEqual(['A_9_RecommendedUpgrade', 'G_4_BiometricAuthenticator']);
    expect(harness.fingerprint.reasons).toEqual([
      'Please confirm your fingerprint to log into Pellwin.',
    ]);
  });

  it('in Spanish offers "Recuérdemelo más tarde"', () => {
    showFor(false, 'es');

    expect(screen.getByRole('dialog', { name: '¿Actualizar Pellwin?' })).toHaveTextContent(
      '¡Una versi\u1f79n nueva de la app está lista! ¿Quiere actualizarla ahora?',
    );
    expect(screen.getByRole('button', { name: 'Recuérdemelo más tarde' })).toBeInTheDocument();
  });
});

// The new harness has had no upgrade switch set, so the dialog draws nothing and calls close from
// its effect.
it('closes at once when the session holds no upgrade switch', () => {
  renderWithSession(harness);
  act(() => {
    void UpgradeSwitchDialog.show(harness.navigator);
  });

  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  // The effect returns before its logging step, so a dialog with nothing to ask leaves no screen
  // view.
  expect(harness.screenViews()).toEqual([]);
});
