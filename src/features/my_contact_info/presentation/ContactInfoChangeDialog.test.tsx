/*
 * Drives the address-confirmation question through a signed-in session: a faked sign-in, a
 * repository that records its calls, and a navigator with a stub edit screen. Each test signs in,
 * asks, and then checks the dialog together with its side effects, namely repository calls, the
 * current route and the recorded screen views. The first group covers the dialog's answers and
 * languages; the second covers when the question is held back or dropped. The harness is rebuilt
 * before each test, so calls and routes never carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { renderWithSession, testRoutes } from '../../../app/testing/sessionHarness';
import { caseJson, ownPin, programJson, signInAnswer } from '../../core/testing/signInAnswers';
import { ContactInfoProviders } from '../contactInfoProviders';
import {
  addressStatus,
  contactRecord,
  mailingAddress,
  preferencesRecord,
} from '../testing/contactFixtures';
import {
  createContactSessionHarness,
  settle,
  type ContactSessionHarness,
} from '../testing/contactSessionHarness';

const caseA = '0141234564';
const answer = signInAnswer([
  {
    ...caseJson(caseA, [programJson('HV')], '20'),
    individualsNamePinList: [{ pinNumber: ownPin, fullName: 'Keisha', vldLiveArngFlg: 'Y' }],
  },
]);

let harness: ContactSessionHarness;

// The status flag `addressConfirmationAlert` is set for the case before any sign-in, so the
// session loads a case that needs confirming. The edit route is a bare heading, which gives
// "Update my information" somewhere to land without drawing the real form.
beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
  harness = createContactSessionHarness();
  harness.repository.statuses = {
    [caseA]: addressStatus(caseA, { addressConfirmationAlert: true }),
  };
  harness.navigator.setRouteTable({ ...testRoutes, '/contact_info/update': () => <h1>Edit</h1> });
});

afterEach(() => {
  harness.container.dispose();
});

/** Signs in and asks; settles once the question was asked or dropped. */
async function signInAndAsk(locale: 'en' | 'es' = 'en'): Promise<{ asked: Promise<void> }> {
  renderWithSession(harness, undefined, locale);
  // Starts as a settled promise because the real one is assigned inside a callback, where
  // TypeScript cannot see that it happens before the return.
  let asked: Promise<void> = Promise.resolve();
  await act(async () => {
    await harness.signIn(answer);
    await settle();
    // Asked only after sign-in has settled, so the session's data is in place. The promise is kept
    // and not awaited: a test that holds the record back releases it later, and waiting here would
    // block it.
    asked = harness.container.read(ContactInfoProviders.addressConfirmation).askToConfirm();
  });
  // In an object: an async function would wait for a promise it returns.
  return { asked };
}

/** The dialog, once its code has loaded. */
const shownDialog = () => screen.findByRole('dialog');

/**
 * Looks once and gives null when there is no dialog, which suits checks for absence; `shownDialog`
 * waits and fails if none appears.
 */
const dialog = () => screen.queryByRole('dialog');

describe('ContactInfoChangeDialog', () => {
  it('shows the loaded address and phone with both answers', async () => {
    await signInAndAsk();

    const shown = await shownDialog();
    expect(shown).toHaveTextContent('Is your information correct?');
    // This is the visible text, with whitespace collapsed so that line breaks between address and
    // phone do not matter.
    expect(shown).toHaveTextContent('12 Oak Rd Lakeside, VL 55511 (555) 555-0143', {
      normalizeWhitespace: true,
    });
    // The screen-reader label is a separate text: the state is written out and the postal code is
    // split by commas, so 55511 becomes 5,5,5,1,1 and is read digit by digit.
    expect(screen.getByText(/Lakeside, Velland 5,5,5,1,1/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update my information' })).toBeInTheDocument();
    expect(harness.screenViews()).toContain('Address_Change_Notification_Modal');
  });

  it('"This is correct" confirms the address case unchanged and closes', async () => {
    const { asked } = await signInAndAsk();
    await shownDialog();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'This is correct' }));
    });
    await act(settle);

    // Being the last call matters: nothing else reaches the repository after the confirmation, and
    // its flag is false because nothing was changed.
    expect(harness.repository.calls.at(-1)).toBe(`sendConfirmation ${caseA} false`);
    expect(dialog()).not.toBeInTheDocument();
    await expect(asked).resolves.toBeUndefined();
  });

  it('"Update my information" closes, marks the visit as not from the drawer and opens the edit screen', async () => {
    await signInAndAsk();
    await shownDialog();
    // Run before the answer, so that the false `recentlyUpdated` below is checked after a warning
    // was raised and not on an untouched state.
    harness.container.read(ContactInfoProviders.state.notifier).showWarning(true);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Update my information' }));
    });
    await act(settle);

    expect(dialog()).not.toBeInTheDocument();
    expect(harness.container.read(ContactInfoProviders.state).recentlyUpdated).toBe(false);
    expect(harness.navigator.currentRoute?.settings.name).toBe('/contact_info/update');
    expect(harness.repository.calls).not.toContain(`sendConfirmation ${caseA} false`);
  });

  it('the close icon only closes', async () => {
    await signInAndAsk();
    await shownDialog();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    await act(settle);
    expect(dialog()).not.toBeInTheDocument();
    // Matches on the start of the call, so a confirmation for any case and with either flag would
    // fail the test.
    expect(harness.repository.calls.some((call) => call.startsWith('sendConfirmation'))).toBe(
      false,
    );
  });

  it('speaks Spanish', async () => {
    await signInAndAsk('es');
    expect(await shownDialog()).toHaveTextContent('¿Está correcta su información?');
    expect(screen.getByRole('button', { name: 'Poner al día mi información' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Está correcta' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
  });
});

describe('asking to confirm', () => {
  it('waits for the preferences record and shows its address', async () => {
    harness.repository.preferences = preferencesRecord({
      contactInfo: contactRecord({ displayAddress: mailingAddress }),
    });
    // `hold` keeps the record request unanswered until the returned function is called, which lets
    // the test look at the time in between.
    const release = harness.repository.hold('getContactPreferencesInfo');
    await signInAndAsk();
    await act(async () => {
      // The dialog's code is there: only the held record keeps it away.
      await import('./ContactInfoChangeDialog');
      await settle();
    });
    expect(dialog()).not.toBeInTheDocument();

    act(release);
    expect(await shownDialog()).toHaveTextContent('PO Box 2210');
  });

  it('asks nothing when the record could not be loaded', async () => {
    harness.repository.preferences = undefined;
    const { asked } = await signInAndAsk();
    // Waiting for the question to finish first makes the absence below meaningful; checked
    // earlier, the dialog might merely not have opened yet.
    await act(() => asked);
    expect(dialog()).not.toBeInTheDocument();
    expect(harness.screenViews()).not.toContain('Address_Change_Notification_Modal');
  });

  it('asks nothing once the session has ended', async () => {
    const release = harness.repository.hold('getContactPreferencesInfo');
    const { asked } = await signInAndAsk();
    await act(async () => {
      // The order is the point of the test: the session ends while the record is still on its way,
      // and the late answer must not open a dialog.
      harness.signOut();
      release();
      await asked;
    });
    expect(dialog()).not.toBeInTheDocument();
  });
});
