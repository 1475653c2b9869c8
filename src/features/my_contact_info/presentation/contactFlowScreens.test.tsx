/*
 * Drives the contact-information screens through a signed-in session: the hub, the edit screen and
 * the summary. A test first sets what the fake repository will answer, then signs in with chosen
 * cases and opens a route, and finally checks what is rendered, which routes were pushed or what
 * the providers hold. The harness variable is shared by the helpers and renewed before each test,
 * so changes to the repository or navigator do not carry over. The access level and first person's
 * PIN of the cases, together with the record's programs, decide which entries and cards a person
 * gets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../error/failures';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import type { JsonObject } from '../../../utilities/jsonReader';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import { renderWithSession, testRoutes } from '../../../app/testing/sessionHarness';
import { caseJson, ownPin, programJson, signInAnswer } from '../../core/testing/signInAnswers';
import { ContactInfoProviders } from '../contactInfoProviders';
import { contactInfoRouteTable } from '../contactInfoRoutes';
import { CLEARED_NAME } from '../data/models/ContactPreferencesResponse';
import { addressStatus, contactRecord, preferencesRecord } from '../testing/contactFixtures';
import {
  createContactSessionHarness,
  settle,
  type ContactSessionHarness,
} from '../testing/contactSessionHarness';

const caseA = '0141234564';
const caseB = '0151234565';
/**
 * A PIN other than the signed-in person's own, for cases where somebody else is listed first.
 */
const someoneElse = '0000000001';

/** A case of the access level given whose first person has the PIN given ("" for none). */
function caseOf(caseNumber: string, level: string, firstPin: string): JsonObject {
  // The list is set after the spread so that it replaces any list caseJson supplies. An empty PIN
  // gives an empty list, not a person with an empty PIN.
  return {
    ...caseJson(caseNumber, [programJson('HV')], level),
    individualsNamePinList:
      firstPin === '' ? [] : [{ pinNumber: firstPin, fullName: 'First', vldLiveArngFlg: 'Y' }],
  };
}

/**
 * Reassigned before each test, and once inside a test, so helpers read it when called instead of
 * keeping a reference to one harness.
 */
let harness: ContactSessionHarness;

// The screens' code loads once, before the first test asks for it.
beforeAll(async () => {
  // Loaded modules are cached, so the lazy imports made by the routes resolve quickly later and
  // their loading time does not count against the waiting limits of a single test. The hook gets
  // 60 seconds of its own for this.
  await Promise.all([
    import('./UpdateContactInfo'),
    import('./ContactInfoUpdateView'),
    import('./ContactInfoSummary'),
    import('./ContactSuccessScreens'),
    import('./PaperMailPreference'),
    import('./TextAndEmailPreference'),
  ]);
}, 60_000);

beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
  // The harness has to exist before its repository and route table can be filled, and both are
  // filled before any test signs in.
  harness = createContactSessionHarness();
  harness.repository.statuses = { [caseA]: addressStatus(caseA), [caseB]: addressStatus(caseB) };
  harness.navigator.setRouteTable({ ...testRoutes, ...contactInfoRouteTable });
});

afterEach(() => {
  // Disposes the harness current at the end of the test. A test that swaps in another one must
  // dispose the first itself.
  harness.container.dispose();
});

async function signInAndOpen(
  cases: JsonObject[],
  route: keyof typeof contactInfoRouteTable,
  locale: 'en' | 'es' = 'en',
) {
  // The app is rendered first, then signed in, then sent to the route, each of the last two in its
  // own act so that the sign-in has settled before the push. The push is not awaited; settling
  // gives the opened screen time to load. Set repository answers before calling this, since
  // loading may start here.
  renderWithSession(harness, undefined, locale);
  await act(async () => {
    await harness.signIn(signInAnswer(cases));
    await settle();
  });
  await act(async () => {
    void harness.navigator.pushNamed(route);
    await settle();
  });
}

/**
 * Functions, not constants: each call reads the present state from the present harness.
 */
const preferences = () => harness.container.read(ContactInfoProviders.contactInfoPreferencesState);
const buffer = () => harness.container.read(ContactInfoProviders.contactInfoUpdateState);

describe('the hub', () => {
  // The columns are the label, the cases, whether the record lists the HC program, and the
  // expected entries. The first row passes with its level 20 case in second place, so the order of
  // cases does not matter there. The third row has no listed person at all and gets the text and
  // e-mail entry through HC.
  it.each<[string, JsonObject[], boolean, string[]]>([
    [
      'the prime person',
      [caseOf(caseA, '10', ''), caseOf(caseB, '20', ownPin)],
      false,
      ['Contact information', 'Paper mail preferences', 'Text and email preferences'],
    ],
    [
      'a spouse',
      [caseOf(caseA, '20', someoneElse), caseOf(caseB, '10', '')],
      false,
      ['Contact information', 'Paper mail preferences'],
    ],
    [
      'a health-care spouse',
      [caseOf(caseA, '20', '')],
      true,
      ['Contact information', 'Paper mail preferences', 'Text and email preferences'],
    ],
    [
      'a target person',
      [caseOf(caseA, '10', ''), caseOf(caseB, '10', '')],
      false,
      ['Contact information', 'Paper mail preferences'],
    ],
  ])('offers %s its entries', async (_label, cases, healthCare, entries) => {
    harness.repository.preferences = preferencesRecord({ pgms: healthCare ? ['HC'] : ['HV'] });
    await signInAndOpen(cases, '/contact_info');
    const hub = await screen.findByRole('main');
    // The first nested span holds an entry's title, which leaves its description out of the
    // comparison. Comparing the whole list also fails on an extra entry or a changed order.
    expect(
      within(hub)
        .getAllByRole('button')
        .map((entry) => entry.querySelector('span span')?.textContent),
    ).toEqual(entries);
  });

  it('marks the text and e-mail entry while consent is asked for, in Spanish too', async () => {
    harness.repository.preferences = preferencesRecord({ bnftTxtPrefInd: 'P' });
    await signInAndOpen([caseOf(caseA, '20', ownPin)], '/contact_info', 'es');
    const entry = await screen.findByRole('button', {
      name: /Preferencias de mensajes de texto y correo electrónico/,
    });
    expect(entry.querySelector('svg')).not.toBeNull();
    // textContent is compared as it stands, so the space at the end of the Spanish title counts.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Actualizar información de contacto ',
    );
  });

  it('hands over the access person and the number for texts once per change, 100 ms on', async () => {
    // The harness from the setup hook runs on the ordinary clock, so it is disposed and replaced
    // by one whose clock only moves when told to. Statuses and routes must then be set again.
    harness.container.dispose();
    const clock = new TestClock(new Date(2026, 11, 27, 10, 0));
    harness = createContactSessionHarness([clockProvider.overrideWithValue(clock)]);
    harness.repository.statuses = { [caseA]: addressStatus(caseA) };
    harness.repository.preferences = preferencesRecord({ phnNumTxtPrefInd: 'P' });
    harness.navigator.setRouteTable({ ...testRoutes, ...contactInfoRouteTable });
    const notifier = harness.container.read(
      ContactInfoProviders.contactInfoPreferencesState.notifier,
    );
    // Spied on before the screen opens, so that the hub's calls go through the spy.
    const setAccessPerson = vi.spyOn(notifier, 'setAccessPerson');
    await signInAndOpen([caseOf(caseA, '20', ownPin)], '/contact_info');
    await screen.findByRole('main');
    // Drops the calls made while the screen opened; the counts below start from here.
    setAccessPerson.mockClear();

    act(() => {
      clock.advance(99);
    });
    // 99 ms is still too early; the one further millisecond completes the 100 ms and gives exactly
    // one call.
    expect(setAccessPerson).not.toHaveBeenCalled();
    act(() => {
      clock.advance(1);
    });
    expect(setAccessPerson.mock.calls).toEqual([['1']]);

    // The buffer loses its number for texts: the hub takes the one on file, and then rests.
    act(() => {
      harness.container.read(ContactInfoProviders.contactInfoUpdateState.notifier).onTextMatch('A');
    });
    // Each step has its own act, so React can render between steps and a timer set by that render
    // can run out in a later one.
    for (let step = 0; step < 10; step += 1) {
      act(() => {
        clock.advance(100);
      });
    }
    expect(buffer().textNumberChange).toBe('P');
    // One call from before the change and two after it. Ten delays have passed by now, so a hub
    // that kept handing over would show far more than three.
    expect(setAccessPerson).toHaveBeenCalledTimes(3);
    expect(preferences().primePerson).toBe(true);
  });

  it('stays veiled while the record still loads', async () => {
    // Held before signing in, so the request for the record stays open until release is called.
    const release = harness.repository.hold('getContactPreferencesInfo');
    await signInAndOpen([caseOf(caseA, '20', ownPin)], '/contact_info');
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await act(async () => {
      release();
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the edit screen', () => {
  it('opens the summary for unchanged values and the paper-mail step for a new e-mail', async () => {
    const opened: string[] = [];
    // Records pushes only. Going back adds nothing to the list.
    harness.navigator.addObserver({ didPush: (route) => opened.push(route.settings.name ?? '') });
    await signInAndOpen([caseOf(caseA, '20', ownPin)], '/contact_info/update');
    // The record as loaded is what the first Next compares with.
    await act(() =>
      harness.container
        .read(ContactInfoProviders.contactInfoPreferencesState.notifier)
        .whenRecordLoaded(),
    );
    await act(() => settle());
    const next = await screen.findByRole('button', { name: 'Next' });
    fireEvent.click(next);
    // The pages load on their first visit: each push is waited for.
    await waitFor(() => {
      expect(opened.at(-1)).toBe('/contact_info/summary');
    });
    // Returns to the edit screen, where the second Next is pressed with a changed e-mail.
    act(() => {
      harness.navigator.pop();
    });
    const notifier = harness.container.read(ContactInfoProviders.contactInfoUpdateState.notifier);
    act(() => {
      notifier.updateAllInfo(preferencesRecord({ email: 'new@example.com' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      // Asks for exactly one push after the summary, whatever came before it. With the summary at
      // index 1, for example, the list must have length 3.
      expect(opened).toHaveLength(opened.indexOf('/contact_info/summary') + 2);
    });
    expect(opened.slice(-2)).toEqual([
      '/contact_info/summary',
      '/contact_info/paper_mail_preference',
    ]);
  });

  it('keeps Next off for a Lantry household until the primary phone is complete', async () => {
    // The fixture's primary phone is replaced by an empty one, for a record that lists the JAL
    // program.
    harness.repository.preferences = preferencesRecord({
      pgms: ['JAL'],
      contactInfo: contactRecord({ homePhone: PhoneNumber.fromFormattedString('') }),
    });
    await signInAndOpen([caseOf(caseA, '20', ownPin)], '/contact_info/update');
    const next = await screen.findByRole('button', { name: 'Next' });
    expect(next).toHaveProperty('disabled', true);
  });
});

describe('the summary', () => {
  it.each<[string, JsonObject[], string[]]>([
    [
      'the prime person',
      [caseOf(caseA, '20', ownPin)],
      ['Contact information', 'Paper mail preferences', 'Text and email preferences'],
    ],
    [
      'a target person',
      [caseOf(caseA, '10', '')],
      ['Contact information', 'Paper mail preferences'],
    ],
  ])('shows %s its cards', async (_label, cases, cards) => {
    await signInAndOpen(cases, '/contact_info/summary');
    await screen.findByRole('button', { name: 'Submit' });
    expect(screen.getAllByRole('region').map((card) => card.getAttribute('aria-label'))).toEqual(
      cards,
    );
  });

  it('reads a target person only the name and the e-mail, a cleared name as empty', async () => {
    harness.repository.preferences = preferencesRecord({ chosenName: CLEARED_NAME });
    await signInAndOpen([caseOf(caseA, '10', '')], '/contact_info/summary');
    const card = await screen.findByRole('region', { name: 'Contact information' });
    // The complete list of labels is compared, so an address or phone row shown to a target person
    // would fail here.
    expect([...card.querySelectorAll('dt')].map((label) => label.textContent)).toEqual([
      'Chosen name:',
      'Email address:',
    ]);
    // The first value belongs to the first label, the chosen name. The stored marker for a cleared
    // name must not appear as text.
    expect(card.querySelector('dd')?.textContent).toBe('');
  });

  it('answers "No" for e-mails without an address and texts without a phone', async () => {
    // Both consents are set to C and online letters to Y, yet the answers must read "No" and paper
    // mail, because the record has no e-mail address and the number for texts is set to T.
    harness.repository.preferences = preferencesRecord({
      email: '',
      phnNumTxtPrefInd: 'T',
      bnftTxtPrefInd: 'C',
      bnftEmailPrefInd: 'C',
      onlineLtrs: 'Y',
    });
    await signInAndOpen([caseOf(caseA, '20', ownPin)], '/contact_info/summary');
    const card = await screen.findByRole('region', { name: 'Text and email preferences' });
    expect(card.textContent).not.toContain('Yes');
    expect(screen.getByRole('region', { name: 'Paper mail preferences' }).textContent).toContain(
      'Send me paper mail',
    );
    expect(screen.getByRole('region', { name: 'Contact information' }).textContent).toContain(
      'Don’t send texts',
    );
  });

  it('shows the issue dialog at each failed submission', async () => {
    harness.repository.update = new ServerFailure(500);
    await signInAndOpen([caseOf(caseA, '20', ownPin)], '/contact_info/summary');
    // The second round fails in the same way as the first, which shows that an identical failure
    // opens the dialog again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
      const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Okay, got it' }));
      await act(() => settle());
      // The dialog must be gone before the next round, or that round could find the old one and
      // pass wrongly.
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});
