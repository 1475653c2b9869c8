/*
 * Drives the text and e-mail, paper-mail and review screens through a signed-in session over a
 * scripted repository, and checks what they show, store and send. A test hands `open` a
 * preferences record and a household case; `open` signs in, pushes the route and waits for the
 * page. Taps then go through `tap`, which lets pending answers land before the next assertion.
 * Results are read from three places: the rendered page, the provider states in the harness
 * container, and the calls or pages recorded by the repository, launcher and navigator. The
 * harness is rebuilt before each test, so changes to its repository must come before `open`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ServerFailure } from '../../../error/failures';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { contactPreferenceSettings } from '../../../utilities/contactPreferenceSettings';
import type { JsonObject } from '../../../utilities/jsonReader';
import { renderWithSession, testRoutes } from '../../../app/testing/sessionHarness';
import { caseJson, ownPin, programJson, signInAnswer } from '../../core/testing/signInAnswers';
import { ContactInfoProviders } from '../contactInfoProviders';
import { contactInfoRouteTable } from '../contactInfoRoutes';
import type { ContactPreferencesResponseFields } from '../data/models/ContactPreferencesResponse';
import { addressStatus, preferencesRecord } from '../testing/contactFixtures';
import {
  createContactSessionHarness,
  settle,
  type ContactSessionHarness,
} from '../testing/contactSessionHarness';

/**
 * Also the case number that `preferencesRecord` and the scripted answers carry by default, so the
 * signed-in case and its records agree.
 */
const caseA = '0141234564';
const someoneElse = '0000000001';

// The first person of a whole-case household: ours (the prime person) or someone else's.
const primeCase: JsonObject = {
  ...caseJson(caseA, [programJson('HV')], '20'),
  individualsNamePinList: [{ pinNumber: ownPin, fullName: 'First', vldLiveArngFlg: 'Y' }],
};
/**
 * Differs from `primeCase` only in the PIN list: the signed-in PIN is no longer the first
 * person's, which is what makes the screens treat the user as a spouse.
 */
const spouseCase: JsonObject = {
  ...primeCase,
  individualsNamePinList: [{ pinNumber: someoneElse, fullName: 'First', vldLiveArngFlg: 'Y' }],
};

let harness: ContactSessionHarness;
let launcher: RecordingUrlLauncher;

// Loads the screen modules once, with a minute's allowance, so a later dynamic import of them
// resolves from the module cache. Otherwise the first test to open a screen could spend its
// `findByRole` wait on loading code.
beforeAll(async () => {
  await Promise.all([
    import('./TextAndEmailPreference'),
    import('./PaperMailPreference'),
    import('./ContactInfoReviewView'),
  ]);
}, 60_000);

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  // The launcher override goes in when the container is created, so links tapped on a screen end
  // up in `launcher.launched` and open nothing.
  harness = createContactSessionHarness([urlLauncherProvider.overrideWithValue(launcher)]);
  // The access pass asks for this case's status during sign-in, and the scripted repository fails
  // for a case without an entry.
  harness.repository.statuses = { [caseA]: addressStatus(caseA) };
  harness.navigator.setRouteTable({ ...testRoutes, ...contactInfoRouteTable });
});

afterEach(() => {
  harness.container.dispose();
});

/**
 * Reads the container on each call, so an assertion after a tap sees the current state and not an
 * earlier snapshot.
 */
const preferences = () => harness.container.read(ContactInfoProviders.contactInfoPreferencesState);
const opened = () => harness.navigator.pages.map((page) => page.settings.name);

/**
 * Fields missing from `record` keep the fixture's defaults: nothing consented, letters on paper.
 * The returned promise resolves once the page's `main` region is rendered.
 */
async function open(
  route: keyof typeof contactInfoRouteTable,
  record: Partial<ContactPreferencesResponseFields>,
  householdCase: JsonObject = primeCase,
) {
  // Set before signing in, because the repository looks up its answer at the time of the call and
  // the session's participants run during sign-in.
  harness.repository.preferences = preferencesRecord(record);
  renderWithSession(harness);
  await act(async () => {
    await harness.signIn(signInAnswer([householdCase]));
    await settle();
  });
  await act(async () => {
    // The push is deliberately not awaited; `settle` gives it ten microtask turns, and
    // `findByRole` below covers a page that renders later.
    void harness.navigator.pushNamed(route);
    await settle();
  });
  return screen.findByRole('main');
}

/**
 * Settling inside the same `act` applies both the click's own update and the promise answers that
 * follow it, so callers can assert at once.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
};

describe('the text and e-mail screen', () => {
  const keeping = 'Messages about getting or keeping your benefits';
  // Searches inside one group, since box names such as "Emails" are not unique on the screen and
  // `getByRole` throws on more than one match.
  const groupBox = (group: string, name: string) =>
    within(screen.getByRole('group', { name: group })).getByRole('checkbox', { name });

  it('keeps every text box off without a phone for texts, and "All emails" chooses every group', async () => {
    await open('/contact_info/text_and_email_preference', {
      phnNumTxtPrefInd: 'T',
      bnftTxtPrefInd: 'C',
      bnftEmailPrefInd: 'D',
    });
    const texts = screen
      .getAllByRole('checkbox')
      .filter((box) => /Texts|All texts/.test(box.closest('label')?.textContent ?? ''));
    // Pins the number of boxes, so the loop below cannot pass by running over an empty list.
    expect(texts).toHaveLength(4);
    for (const box of texts) {
      expect(box).toHaveProperty('disabled', true);
      expect(box).toHaveProperty('checked', false);
    }
    // A tap on a disabled box changes nothing.
    await tap(groupBox(keeping, 'Texts'));
    // The record's 'C' still counts as consent in the state although the box shows unticked: being
    // unavailable changes the display, not the stored choice. A handled tap would have turned this
    // to false.
    expect(preferences().benefitsMessText).toBe(true);

    await tap(screen.getByRole('checkbox', { name: 'All emails' }));
    expect(preferences()).toMatchObject({
      programAllMessEmail: true,
      benefitsMessEmail: true,
      updatesMessEmail: true,
      appMessEmail: true,
    });
    expect(groupBox(keeping, 'Emails')).toHaveProperty('checked', true);
    // Unticking one group must also untick "All emails", which therefore reflects the groups and
    // is not a separate choice.
    await tap(groupBox(keeping, 'Emails'));
    expect(preferences().benefitsMessEmail).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'All emails' })).toHaveProperty('checked', false);
  });

  it('opens and closes a group’s help text from its line and from "Hide"', async () => {
    await open('/contact_info/text_and_email_preference', {});
    const line = screen.getByRole('button', { name: keeping });
    expect(line.getAttribute('aria-expanded')).toBe('false');
    await tap(line);
    expect(line.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText(/^These messages could be about:/).textContent).toContain(
      contactPreferenceSettings.healthNotificationEmail,
    );
    // "Hide" is looked up within the group because its name does not say which group it belongs
    // to.
    await tap(
      within(screen.getByRole('group', { name: keeping })).getByRole('button', { name: 'Hide' }),
    );
    expect(preferences().keepingBenefitsExpanded).toBe(false);
    // Two taps starting from closed: the first opens the text, the second closes it, which shows
    // that the line works in both directions.
    await tap(line);
    await tap(line);
    expect(line.getAttribute('aria-expanded')).toBe('false');
  });

  it('opens the terms and the privacy policy outside the app', async () => {
    await open('/contact_info/text_and_email_preference', {});
    await tap(screen.getByRole('link', { name: 'Terms and Conditions' }));
    await tap(screen.getByRole('link', { name: 'Privacy Policy.' }));
    // `toEqual` compares the whole list, so it also proves the order of the taps and that neither
    // link was opened twice.
    expect(launcher.launched).toEqual([
      contactPreferenceSettings.termsAndConditionsUrl,
      contactPreferenceSettings.privacyPolicyUrl,
    ]);
  });

  it.each([
    ['pending', 'P', 1],
    ['given', 'C', 0],
  ])('shows the consent request on top while consent is %s', async (_case, value, count) => {
    await open('/contact_info/text_and_email_preference', { vntMyEmailPrefInd: value });
    // `queryAllByRole` returns an empty list where `getByRole` would throw, so one assertion
    // serves both the count of 1 for 'P' and of 0 for 'C'.
    expect(
      screen.queryAllByRole('link', {
        name: 'Select your text and email preferences to begin getting messages.',
      }),
    ).toHaveLength(count);
  });

  it('shows a health-care spouse only the health plan, with its e-mail box alone', async () => {
    await open(
      '/contact_info/text_and_email_preference',
      { pgms: ['HC'], hmoEmailPrefInd: 'Y' },
      spouseCase,
    );
    expect(screen.queryByRole('heading', { name: 'Messages from my programs' })).toBeNull();
    // Compares the labels of all checkboxes on the page, so an additional text box would fail here
    // too.
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(
      ['Yes, get emails'],
    );
    // The box starts ticked from `hmoEmailPrefInd: 'Y'`, so one tap has to clear it.
    await tap(screen.getByRole('checkbox', { name: 'Yes, get emails' }));
    expect(preferences().HMOMessEmail).toBe(false);
  });

  it('goes on to the summary, whatever is ticked', async () => {
    await open('/contact_info/text_and_email_preference', {});
    await tap(screen.getByRole('button', { name: 'Next' }));
    expect(opened().at(-1)).toBe('/contact_info/summary');
  });
});

describe('the paper-mail screen', () => {
  const card = (name: RegExp) => screen.getByRole('button', { name });
  // Gives the pair in a fixed order, paperless first and paper mail second, as the attribute's
  // strings; `['false', 'true']` means paper mail is chosen.
  const pressed = () =>
    [card(/^Go paperless/), card(/^Send me paper mail/)].map((c) => c.getAttribute('aria-pressed'));

  it('makes the two cards exclude each other, and a tap on the chosen one unchooses it', async () => {
    await open('/contact_info/paper_mail_preference', { email: 'k@example.com', onlineLtrs: 'N' });
    expect(pressed()).toEqual(['false', 'true']);
    await tap(card(/^Go paperless/));
    expect(pressed()).toEqual(['true', 'false']);
    await tap(card(/^Send me paper mail/));
    expect(pressed()).toEqual(['false', 'true']);
    await tap(card(/^Send me paper mail/));
    expect(pressed()).toEqual(['false', 'false']);
  });

  it('ignores taps on the paperless card without an e-mail, and says it is unavailable', async () => {
    await open('/contact_info/paper_mail_preference', { email: '', onlineLtrs: 'Y' });
    const paperless = card(/^Go paperless/);
    expect(paperless.getAttribute('aria-disabled')).toBe('true');
    expect(paperless.getAttribute('aria-pressed')).toBe('false');
    await tap(paperless);
    // The stored 'Y' survives although the card is shown unpressed. Had the tap been handled, it
    // would have unchosen paperless or switched the selection.
    expect(preferences().paperlessSelected).toBe(true);
    expect(preferences().paperMailSelected).toBe(false);
  });

  it.each([
    ['the prime person', primeCase, ['Yes, get texts', 'Yes, get emails']],
    ['a spouse', spouseCase, ['Yes, get emails']],
  ])('offers %s its notices of new letters', async (_who, householdCase, boxes) => {
    await open('/contact_info/paper_mail_preference', { onlineLtrs: 'N' }, householdCase);
    // Boxes inside an `inert` part of the page are in the DOM but cannot be used, so they are left
    // out of what counts as offered.
    const shown = screen
      .getAllByRole('checkbox')
      .filter((box) => box.closest('[inert]') === null)
      .map((box) => box.closest('label')?.textContent);
    expect(shown).toEqual(boxes);
  });

  // Only the prime person is led to the text and e-mail screen, and only after a change of e-mail
  // or of the texts indicator, here from 'O' to 'T'. A spouse with the same new e-mail goes
  // straight to the summary.
  it.each([
    ['the prime person, nothing changed', primeCase, {}, '/contact_info/summary'],
    [
      'the prime person, a new e-mail',
      primeCase,
      { email: 'new@example.com' },
      '/contact_info/text_and_email_preference',
    ],
    [
      'the prime person, a new number for texts',
      primeCase,
      { phnNumTxtPrefInd: 'T' },
      '/contact_info/text_and_email_preference',
    ],
    ['a spouse, a new e-mail', spouseCase, { email: 'new@example.com' }, '/contact_info/summary'],
  ])('leads %s on to the right step', async (_case, householdCase, edit, route) => {
    await open('/contact_info/paper_mail_preference', { phnNumTxtPrefInd: 'O' }, householdCase);
    // The edit screen's entries, as the edit buffer holds them.
    act(() => {
      // The edited record is built from the same defaults as the loaded one, so the two differ in
      // nothing but `edit`.
      harness.container
        .read(ContactInfoProviders.contactInfoUpdateState.notifier)
        .updateAllInfo(preferencesRecord({ phnNumTxtPrefInd: 'O', ...edit }));
    });
    await tap(screen.getByRole('button', { name: 'Next' }));
    expect(opened().at(-1)).toBe(route);
  });
});

describe('the review screen', () => {
  // No chosen name on file or in the edit: the name is unchanged.
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces the status set there, whose default chosen
    // name is not empty.
    harness.repository.statuses = { [caseA]: addressStatus(caseA, { chosenNam: '' }) };
  });

  it('tells of no change, and for an own-record person sends nothing and goes back', async () => {
    const ownRecord = caseJson(caseA, [programJson('HV')], '10');
    // The level '10' has to be in place before `open`, since sign-in reads the access level from
    // this status.
    harness.repository.statuses = {
      [caseA]: addressStatus(caseA, { chosenNam: '', accessLevel: '10' }),
    };
    await open('/contact_info/review', { chosenName: '' }, ownRecord);
    expect(screen.getByRole('main').textContent).toContain('You did not make any changes.');
    await tap(screen.getByRole('button', { name: 'Submit' }));
    expect(opened().at(-1)).not.toBe('/contact_info/review');
    // Reading calls begin with "get"; what remains are confirmations and submissions, and there
    // must be none.
    expect(harness.repository.calls.filter((call) => !call.startsWith('get'))).toEqual([]);
  });

  it('sends an unchanged record for review, and shows the issue dialog when the agency fails', async () => {
    // A `Failure` set as the answer comes back as a failed result and not as a rejected promise.
    harness.repository.submission = new ServerFailure(500);
    await open('/contact_info/review', { chosenName: '' });
    await tap(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay, got it' }));
    await act(() => settle());
    // Unlike the own-record case above, level '20' submits even without changes, and exactly once:
    // closing the dialog does not send again.
    expect(harness.repository.calls.filter((call) => !call.startsWith('get'))).toEqual([
      `submitChange ${caseA}`,
    ]);
    expect(opened().at(-1)).toBe('/contact_info/review');
  });

  it('"Edit" goes back with every entry kept', async () => {
    await open('/contact_info/review', { chosenName: '' });
    const edited = () => harness.container.read(ContactInfoProviders.contactInfoUpdateState);
    act(() => {
      harness.container
        .read(ContactInfoProviders.contactInfoUpdateState.notifier)
        .updateAllInfo(preferencesRecord({ chosenName: 'Kit', email: 'kit@example.com' }));
    });
    const before = edited();
    await tap(screen.getByRole('button', { name: 'Edit' }));
    expect(opened().at(-1)).not.toBe('/contact_info/review');
    // `toBe` compares identity, so going back may not even replace the state with an equal copy.
    // The next line makes sure that the kept object really holds the edit.
    expect(edited()).toBe(before);
    expect(edited().nameChange).toBe('Kit');
  });
});
