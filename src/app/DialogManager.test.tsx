/*
 * Checks which dialogs a session change opens and closes. Fake timers cross the idle limit without
 * a real wait, while the harness's navigator, notifier and fingerprint record show the outcome.
 * The address cases use a contact state the tests can write and a mock confirmation, so they count
 * requests instead of looking for a dialog. State changes are wrapped in `act`, so React has
 * applied them before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { barrierOf } from '../app/testing/renderWithScopes';
import { BiometricCapabilityFingerprint } from '../features/biometrics';
import type { ContactInfoStateFields } from '../features/my_contact_info';
import { ContactInfoStateNotifier } from '../features/my_contact_info';
import { ContactInfoProviders } from '../features/my_contact_info';
import type { ContactInfoRepository } from '../features/my_contact_info';
import { IDLE_TIMEOUT_MS } from '../features/core';
import {
  createSessionHarness,
  renderWithSession,
  type SessionHarness,
} from './testing/sessionHarness';
import { DialogManager } from './DialogManager';
import { featureOverrides } from './composition';
import { loadSignedInCode } from './signedInCode';

const inactivityText =
  'You’ve been logged out of Pellwin due to inactivity. To use Pellwin, please log in again.';

/** The contact state with a way to set what the address check reads. */
class TestContactNotifier extends ContactInfoStateNotifier {
  constructor() {
    // The repository is an empty object because these tests only write state; a notifier method
    // that called it would throw.
    super({} as ContactInfoRepository);
  }

  setForTest(changes: Partial<ContactInfoStateFields>): void {
    // Fields left out must keep their values: later steps set `showNotification` alone and rely on
    // the earlier `confirmationNeeded` and `accessUser`.
    this.state = this.state.copyWith(changes);
  }
}

// Taps go through fireEvent: user-event's own waits do not run under fake timers.
function tap(element: Element): void {
  act(() => {
    fireEvent.click(element);
  });
}

let harness: SessionHarness;
let contact: TestContactNotifier;
// The contact feature's confirmation, asked for by the manager.
let show: ReturnType<typeof vi.fn<() => Promise<void>>>;

// The address confirmation comes with the signed-in features' code, loaded at sign-in.
beforeAll(async () => {
  await loadSignedInCode();
});

beforeEach(() => {
  // Installed before the harness is built, so that timers it starts also run on the fake clock.
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00-05:00') });
  contact = new TestContactNotifier();
  show = vi.fn(() => Promise.resolve());
  harness = createSessionHarness([
    ...featureOverrides(),
    ContactInfoProviders.state.overrideWithValue(contact),
    ContactInfoProviders.addressConfirmation.overrideWithValue({ askToConfirm: show }),
  ]);
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so a timer cancelled here is cancelled on
  // the clock that made it.
  harness.container.dispose();
  vi.useRealTimers();
});

function renderManager(locale: 'en' | 'es' = 'en') {
  renderWithSession(harness, (view) => <DialogManager>{view}</DialogManager>, locale);
}

/**
 * Signing in gets an `act` of its own, so the session is settled before time advances by exactly
 * the idle limit.
 */
function idleSignOut(): void {
  act(() => {
    harness.notifier.signInForTest();
    void harness.navigator.pushNamed('/benefits/dashboard');
  });
  act(() => {
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
  });
}

function triggeredByIdle(): boolean {
  const state = harness.notifier.state;
  return state.kind === 'unauthenticated' && state.triggeredByIdle;
}

describe('DialogManager: the inactivity sequence', () => {
  it('closes every open dialog and shows the inactivity notice over the sign-in screen', () => {
    renderManager();
    act(() => {
      harness.notifier.signInForTest();
      void harness.navigator.showDialog({ render: () => <p>A feature dialog</p> });
    });

    act(() => {
      vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    });

    expect(screen.queryByText('A feature dialog')).not.toBeInTheDocument();
    expect(harness.navigator.dialogs).toHaveLength(1);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(inactivityText);
    // `hidden: true` also matches elements outside the accessibility tree, where an open modal may
    // put the page behind it.
    expect(screen.queryByRole('heading', { name: 'Log in', hidden: true })).toBeInTheDocument();
    expect(harness.navigator.currentRoute?.settings.name).toBe('/onboarding/login');
  });

  it('stays the only dialog until it closes: one a call of the ended session opens late is closed', () => {
    renderManager();
    idleSignOut();
    // The navigator now holds the notice with this dialog above it; the manager's subscription
    // keeps the lowest and closes the rest.
    act(() => {
      void harness.navigator.showDialog({ render: () => <p>A late feature error</p> });
    });
    expect(screen.queryByText('A late feature error')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveTextContent(inactivityText);

    tap(screen.getByRole('button', { name: 'Ok' }));
    // Closing the notice left no dialogs, so the lowest was no longer the notice and the
    // subscription stopped. This dialog therefore stays open.
    act(() => {
      void harness.navigator.showDialog({ render: () => <p>A dialog of the next session</p> });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('A dialog of the next session');
  });

  it('on "Ok" ends the inactivity state, logs the prompt and starts fingerprint sign-in', () => {
    act(() => {
      // The capability selects the prompt text that the manager passes on when "Ok" is pressed,
      // which is the reason expected below.
      harness.biometrics.setCapabilityForTest(new BiometricCapabilityFingerprint());
    });
    renderManager();
    idleSignOut();

    tap(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // "Ok" closes the notice at once but leaves the state change and the fingerprint prompt until
    // after a frame; advancing the fake clock lets that step run.
    act(() => {
      vi.advanceTimersByTime(50);
    });

    expect(triggeredByIdle()).toBe(false);
    expect(harness.screenViews()).toContain('G_4_BiometricAuthenticator');
    expect(harness.fingerprint.reasons).toEqual([
      'Please confirm your fingerprint to log into Pellwin.',
    ]);
  });

  it('on a tap outside closes without confirming: no fingerprint sign-in, still idle', () => {
    renderManager();
    idleSignOut();

    tap(barrierOf(document.body));
    // The same wait as in the "Ok" case, so a deferred sign-in would have shown up by now.
    act(() => {
      vi.advanceTimersByTime(50);
    });

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(triggeredByIdle()).toBe(true);
    expect(harness.fingerprint.reasons).toEqual([]);
    expect(harness.screenViews()).not.toContain('G_4_BiometricAuthenticator');
  });

  it('speaks Spanish when the app does', () => {
    renderManager('es');
    idleSignOut();

    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Ha sido desconectado de Pellwin debido a la inactividad. Para usar Pellwin, por favor vuelva a conectarse.',
    );
  });

  it('shows nothing for a sign-out by the user', () => {
    renderManager();
    act(() => {
      harness.notifier.signInForTest();
      // Also ends unauthenticated, but the notice needs a change into a state with
      // `triggeredByIdle` set.
      harness.notifier.onLoggedOut();
    });

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('DialogManager: the address-confirmation check', () => {
  // `closes` means that the check switches `showNotification` back off. In these rows that happens
  // when `loading` equals `confirmationNeeded`: both false, nothing is due; both true, the request
  // is put off. Asking also needs the access list to be just '20': with '10' beside it, or with an
  // empty list, the trigger stays on and nothing is asked.
  it.each([
    { loading: false, confirmationNeeded: true, accessUser: ['20'], shows: true, closes: false },
    {
      loading: false,
      confirmationNeeded: true,
      accessUser: ['10', '20'],
      shows: false,
      closes: false,
    },
    { loading: false, confirmationNeeded: true, accessUser: [], shows: false, closes: false },
    { loading: false, confirmationNeeded: false, accessUser: ['20'], shows: false, closes: true },
    { loading: true, confirmationNeeded: true, accessUser: ['20'], shows: false, closes: true },
    { loading: true, confirmationNeeded: false, accessUser: ['20'], shows: false, closes: false },
  ])(
    'loading $loading, confirmation needed $confirmationNeeded, access $accessUser: asks $shows, closes $closes',
    ({ loading, confirmationNeeded, accessUser, shows, closes }) => {
      renderManager();
      // The trigger is off while the conditions are set, so turning it on below is a real change
      // that runs the check with them in place.
      act(() => {
        harness.notifier.setLoadingForTest(loading);
        contact.setForTest({ confirmationNeeded, accessUser, showNotification: false });
      });

      act(() => {
        contact.setForTest({ showNotification: true });
      });

      expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
      expect(contact.state.showNotification).toBe(!closes);
    },
  );

  it('asks once the sign-in loads end, for a confirmation that fell due while they ran', () => {
    renderManager();
    act(() => {
      harness.notifier.signInForTest();
      harness.notifier.setLoadingForTest(true);
    });
    // Loading began: the check ran with nothing due and left the trigger on.
    expect(contact.state.showNotification).toBe(true);

    // The trigger was still on, so it is turned off here and on again in the next step to produce
    // a change.
    act(() => {
      contact.setForTest({ confirmationNeeded: true, accessUser: ['20'], showNotification: false });
    });
    act(() => {
      contact.setForTest({ showNotification: true });
    });
    // Due while loading: put off.
    expect(show).not.toHaveBeenCalled();
    expect(contact.state.showNotification).toBe(false);

    // Only the loading flag changes here, so the end of loading must itself bring the postponed
    // request back, although the trigger was switched off.
    act(() => {
      harness.notifier.setLoadingForTest(false);
    });

    expect(show).toHaveBeenCalledOnce();
  });
});
