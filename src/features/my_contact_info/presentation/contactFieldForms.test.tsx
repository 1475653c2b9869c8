/*
 * Draws the e-mail, chosen-name and phone forms and the closed-case notice over a real provider
 * container and drives them as a person would, by typing, pasting, clicking and choosing.
 * renderForms loads a scripted record first and draws the forms after it, so they open on a filled
 * edit buffer. The tests then compare what the screen shows with what the buffer holds. Delayed
 * effects run on a test clock that the tests advance themselves.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../app/testing/renderScreen';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import type { SupportedLanguage } from '../../../l10n';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import type { ProviderContainer } from '../../../registry';
import { announcer } from '../../../ui/accessibility/announcer';
import { TestClock } from '../../../utilities/clock';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import type { ContactPreferencesResponseFields } from '../data/models/ContactPreferencesResponse';
import { ContactInfoProviders } from '../contactInfoProviders';
import {
  contactRecord,
  mailingAddress,
  preferencesRecord,
  ScriptedContactRepository,
} from '../testing/contactFixtures';
import { ClosedCaseTop } from './ClosedCaseTop';
import { ChosenNameForm, UserEmailForm } from './NameChangeForm';
import { PhoneForms } from './PhoneForms';

/**
 * Set by renderForms and disposed after each test, so every test here has to call renderForms. It
 * is shared because some tests need to reach the providers directly.
 */
let container: ProviderContainer;

afterEach(() => {
  container.dispose();
  // Puts the real announcer back after the tests that spy on it.
  vi.restoreAllMocks();
});

/**
 * What a test may vary. Left out, the record is the fixture's, the language is English, the screen
 * reader is off, and the text code and launcher are not touched.
 */
interface Setup {
  readonly record?: Partial<ContactPreferencesResponseFields>;
  readonly textCode?: string;
  readonly screenReader?: boolean;
  readonly language?: SupportedLanguage;
  readonly launcher?: RecordingUrlLauncher;
}

/** The household's record loaded as at sign-in, and `forms` drawn over its edit buffer. */
async function renderForms(forms: ReactNode, setup: Setup = {}) {
  const clock = new TestClock(new Date(2026, 11, 27, 10, 0));
  const repository = new ScriptedContactRepository();
  repository.preferences = preferencesRecord(setup.record);
  // Drawn once the record has loaded, as the edit screens are.
  const test = renderScreen(<></>, {
    clock,
    screenReader: setup.screenReader ?? false,
    locale: setup.language ?? 'en',
    overrides: [
      ContactInfoProviders.repository.overrideWithValue(repository),
      ...(setup.launcher === undefined
        ? []
        : [urlLauncherProvider.overrideWithValue(setup.launcher)]),
    ],
  });
  // Assigned before the load is awaited, so the clean-up can dispose the container even when the
  // load fails.
  container = test.container;
  // Gives the edit buffer a listener from before the load until the container is disposed,
  // including the time when no form is drawn yet.
  container.listen(ContactInfoProviders.contactInfoUpdateState, () => undefined);
  await container
    .read(ContactInfoProviders.contactInfoPreferencesState.notifier)
    .getContactPreferences('0141234564', '0008810240');
  // Read after the load has finished, so the text code is applied to the buffer as the loaded
  // record left it.
  const notifier = container.read(ContactInfoProviders.contactInfoUpdateState.notifier);
  // The hub hands the buffer the number for texts on file.
  if (setup.textCode !== undefined) notifier.onTextMatch(setup.textCode);
  // The extra button gives tests a place outside the forms to click, which takes the focus out of
  // a field and triggers its blur handling.
  test.rerender(
    <>
      {forms}
      <button type="button">Elsewhere</button>
    </>,
  );
  // The buffer is returned as a function because the notifier's state is replaced by edits; each
  // call reads the current one.
  return { clock, buffer: () => notifier.state, user: userEvent.setup() };
}

/**
 * Throws when no field has this name, so finding the field is already a check; queryTextbox
 * returns null instead and serves to prove absence.
 */
const textbox = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const queryTextbox = (name: string) => screen.queryByRole('textbox', { name });
/**
 * Error messages are recognised by their leading bullet and returned in document order, so an
 * empty list means that none is shown.
 */
const lines = () => screen.queryAllByText(/^• /).map((line) => line.textContent);

describe('the e-mail form', () => {
  const onFile = 'keisha.adams@example.com';
  const reenter = 'Re-enter email address';

  it('asks for a changed address again, and takes it once both match', async () => {
    const { user, buffer } = await renderForms(<UserEmailForm />);
    expect(textbox('Email address').value).toBe(onFile);
    expect(queryTextbox(reenter)).toBeNull();

    await user.clear(textbox('Email address'));
    await user.type(textbox('Email address'), 'jo@example.com');
    // The re-entry field appears empty once the address differs from the one on file, and the
    // mismatch is shown before anything is typed into it.
    expect(textbox(reenter).value).toBe('');
    expect(lines()).toEqual(['• Emails Don’t Match']);

    await user.type(textbox(reenter), 'jo@example.com');
    expect(lines()).toEqual([]);
    expect(buffer()).toMatchObject({ emailChange: 'jo@example.com' });
    expect(buffer().emailErrors.size).toBe(0);

    // Any later change of the address asks for the re-entry again.
    await user.type(textbox('Email address'), 'm');
    // The address now ends in an extra m while the re-entry keeps its earlier text, so the two
    // differ again.
    expect(lines()).toEqual(['• Emails Don’t Match']);
    expect(textbox(reenter).value).toBe('jo@example.com');
  });

  it('hides the re-entry and its mismatch when the address on file is typed back', async () => {
    const { user, buffer } = await renderForms(<UserEmailForm />);
    // Typing goes to the end of the address on file, so a single Backspace restores it exactly.
    await user.type(textbox('Email address'), 'x');
    expect(textbox(reenter)).toBeDefined();
    await user.type(textbox('Email address'), '{Backspace}');
    expect(queryTextbox(reenter)).toBeNull();
    expect(lines()).toEqual([]);
    expect(buffer().emailChange).toBe(onFile);
  });

  it('emptied: no lines; the first letter raises no mismatch, the second does', async () => {
    const { user, buffer } = await renderForms(<UserEmailForm />);
    await user.type(textbox('Email address'), 'x');
    // The search stays within the e-mail region, so that this is the Clear button of the e-mail
    // form.
    await user.click(
      within(screen.getByRole('region', { name: 'Your email address' })).getByRole('button', {
        name: 'Clear',
      }),
    );
    expect(textbox('Email address').value).toBe('');
    expect(lines()).toEqual([]);
    expect(buffer()).toMatchObject({ emailChange: '' });
    // An emptied address still differs from the one on file, so the re-entry field stays on
    // screen, though no message is shown.
    expect(textbox(reenter).value).toBe('');

    await user.type(textbox('Email address'), 'j');
    // With the re-entry still empty, "j" is reported only as invalid; "jo" brings the mismatch as
    // well.
    expect(lines()).toEqual(['• Enter a valid email.']);
    await user.type(textbox('Email address'), 'o');
    expect(lines()).toEqual(['• Enter a valid email.', '• Emails Don’t Match']);
    // Both e-mail fields turn red for a wrong address.
    expect(textbox('Email address').getAttribute('aria-invalid')).toBe('true');
    expect(textbox(reenter).getAttribute('aria-invalid')).toBe('true');
  });
});

describe('the chosen-name form', () => {
  it('holds a cleared name as cleared, and shows it empty when drawn again', async () => {
    const { user, buffer } = await renderForms(<ChosenNameForm />);
    expect(textbox('Chosen name').value).toBe('Kiki');
    // Makes the name "Kiki1"; the digit is what raises the message.
    await user.type(textbox('Chosen name'), '1');
    expect(lines()).toEqual(["• You can only use these special characters: '.-"]);
    await user.clear(textbox('Chosen name'));
    // Emptying the field stores this marker instead of an empty string. That keeps a name the
    // person removed apart from a record that had none, whose buffer value is '' in the next test.
    expect(buffer().nameChange).toBe('1clear1');
    expect(lines()).toEqual([]);
  });

  it('opens a cleared name as an empty field', async () => {
    const { buffer } = await renderForms(<ChosenNameForm />, { record: { chosenName: '' } });
    expect(buffer().nameChange).toBe('');
    // Clears through the notifier and not by typing, so the form drawn next has to turn the marker
    // into an empty field by itself.
    container.read(ContactInfoProviders.contactInfoUpdateState.notifier).onClearName();
    // A new visit to the edit screen.
    renderWithScopes(<ChosenNameForm />, { container });
    // The first drawing is still in the document, so two name fields are found, and neither may
    // show the marker.
    expect(screen.getAllByRole<HTMLInputElement>('textbox').map((field) => field.value)).toEqual([
      '',
      '',
    ]);
  });
});

describe('a phone form', () => {
  const primary = (part: string) => textbox(`Primary phone number: ${part}`);
  const secondary = (part: string) => textbox(`Secondary phone number: ${part}`);

  // The primary phone starts empty, so each part fills from nothing: 555, 123 and 4567 are typed
  // without a click in between.
  it('moves on at each full part, leaves the form after the line number, and says so', async () => {
    const announced = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const { user, buffer, clock } = await renderForms(<PhoneForms />, {
      record: { contactInfo: contactRecord({ homePhone: PhoneNumber.empty() }) },
    });
    await user.click(primary('area code'));
    await user.keyboard('555');
    expect(document.activeElement).toBe(primary('prefix'));
    await user.keyboard('123');
    expect(document.activeElement).toBe(primary('line number'));
    await user.keyboard('4567');
    // No extension here: the focus leaves the form, which reports the number.
    expect(document.activeElement).toBe(secondary('area code'));
    expect(buffer().updatedContactInfo.homePhone).toEqual(new PhoneNumber('555', '123', '4567'));
    // Announcements are held back on the clock, so none is heard until it advances. Three parts
    // were filled, but only two messages are expected: leaving the form is not announced as a
    // move.
    expect(announced).not.toHaveBeenCalled();
    act(() => {
      clock.advance(2000);
    });
    expect(announced.mock.calls.map(([message]) => message)).toEqual([
      'Max Characters ,, Moving to Next field',
      'Max Characters ,, Moving to Next field',
    ]);
  });

  it('types a new number over a whole old one: each part the focus moves on to is selected', async () => {
    const { user, buffer } = await renderForms(<PhoneForms />, {
      record: { contactInfo: contactRecord({ homePhone: new PhoneNumber('555', '555', '0141') }) },
    });
    const area = primary('area code');
    await user.click(area);
    // The test selects only the area code. The prefix and the line number must be selected by the
    // form when the focus reaches them; otherwise they would already be full and refuse the new
    // digits.
    area.setSelectionRange(0, area.value.length);
    await user.keyboard('6175550199');
    expect(['area code', 'prefix', 'line number'].map((part) => primary(part).value)).toEqual([
      '617',
      '555',
      '0199',
    ]);
    expect(buffer().updatedContactInfo.homePhone).toEqual(new PhoneNumber('617', '555', '0199'));
  });

  // Ten digits, with or without punctuation and outer spaces, are spread over the three parts
  // whichever part receives them. In the last two rows the text has five or eleven digits, so it
  // goes into the one field and is cut to 617, leaving the other parts alone.
  it.each([
    ['area code', '6175550199', ['617', '555', '0199']],
    ['prefix', '(617) 555-0199', ['617', '555', '0199']],
    ['line number', ' 617.555.0199 ', ['617', '555', '0199']],
    // Not a whole number: pasted as any text is, within the part's length.
    ['area code', '61755', ['617', '555', '0142']],
    ['prefix', '617-555-01999', ['555', '617', '0142']],
  ])('pasting into the %s %j', async (part, pasted, parts) => {
    const { user } = await renderForms(<PhoneForms />, {
      record: {
        contactInfo: contactRecord({ workPhone: new PhoneNumber('555', '555', '0142', '12') }),
      },
    });
    const field = secondary(part);
    await user.click(field);
    // Selecting the old content lets the paste replace it; a full part would have no room for
    // more.
    field.setSelectionRange(0, field.value.length);
    await user.paste(pasted);
    expect(['area code', 'prefix', 'line number'].map((name) => secondary(name).value)).toEqual(
      parts,
    );
    // A pasted number leaves the extension as it was, even when it replaces the other three parts.
    expect(secondary('extension').value).toBe('12');
  });

  it('reports every change of the extension, and Clear empties all four parts at once', async () => {
    const { user, buffer } = await renderForms(<PhoneForms />, {
      record: {
        contactInfo: contactRecord({ workPhone: new PhoneNumber('555', '555', '0142', '12') }),
      },
    });
    expect(secondary('extension').value).toBe('12');
    await user.type(secondary('extension'), '3');
    // The buffer already holds extension 123 with the focus still in the field, so this part does
    // not wait for a blur.
    expect(buffer().updatedContactInfo.workPhone).toEqual(
      new PhoneNumber('555', '555', '0142', '123'),
    );
    // Searching from the area code's parent finds the secondary phone's own Clear button.
    const row = secondary('area code').parentElement as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Clear' }));
    expect(
      ['area code', 'prefix', 'line number', 'extension'].map((part) => secondary(part).value),
    ).toEqual(['', '', '', '']);
    expect(buffer().updatedContactInfo.workPhone).toEqual(PhoneNumber.empty());
    expect(buffer().workPhoneError).toBe('');
  });

  // A field limited to three characters refuses a fourth silently. With a screen reader the limit
  // is four, so the extra digit reaches the form, which drops it and can announce why. The value
  // stays 555 either way.
  it.each([
    ['without a screen reader', false, 3, []],
    ['with a screen reader', true, 4, ['Delete characters or go to next field ,, ']],
  ])('limits the area code %s', async (_label, screenReader, limit, messages) => {
    const announced = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const { user } = await renderForms(<PhoneForms />, { screenReader });
    expect(primary('area code').maxLength).toBe(limit);
    await user.type(primary('area code'), '9');
    expect(primary('area code').value).toBe('555');
    expect(announced.mock.calls.map(([message]) => message)).toEqual(messages);
  });

  it('shows the code’s message and draws the parts red', async () => {
    const { user } = await renderForms(<PhoneForms />, { language: 'es' });
    const area = textbox('Número de teléfono primario: código de área');
    await user.clear(area);
    // "5x" breaks two rules at once, too few digits and a character that is no digit, so both
    // messages are expected, in Spanish.
    await user.type(area, '5x');
    // Leaves the phone form, so that its unfinished number is reported and checked.
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(lines()).toEqual([
      '• Favor de escribir diez dígitos para su número de teléfono. ',
      '• Favor de sólo escribir números para su número de teléfono.',
    ]);
    expect(area.getAttribute('aria-invalid')).toBe('true');
    expect(area.getAttribute('aria-describedby')).toBeTruthy();
  });
});

describe('the list of phones for texts', () => {
  // Returns null while no list is drawn, which the tests below use to check that it is gone.
  const list = () =>
    screen.queryByRole<HTMLSelectElement>('combobox', { name: 'Phone number for text messages:' });
  const options = () => [...(list()?.options ?? [])].map((option) => option.text);

  it('offers the complete phones, shows the buffer’s choice and records a new one', async () => {
    const announced = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const { user, buffer } = await renderForms(<PhoneForms />, {
      record: {
        contactInfo: contactRecord({
          workPhone: new PhoneNumber('555', '555', '0142', '9'),
          messagePhone: new PhoneNumber('555', '555', '0144'),
        }),
      },
      textCode: 'O',
    });
    // The message phone ending in 0144 is in the record but is not offered. The first option is
    // empty, and the code O selects the phone labelled Other.
    expect(options()).toEqual([
      '',
      'Primary (555) 555-0141',
      'Secondary (555) 555-0142 ext 9',
      'Other (555) 555-0143',
      'Don’t send texts',
    ]);
    expect(list()?.value).toBe('Other (555) 555-0143');
    await user.selectOptions(list() as HTMLSelectElement, 'Don’t send texts');
    // Refusing texts is a choice of its own, stored as T, and differs from A, the code for nothing
    // chosen.
    expect(buffer().textNumberChange).toBe('T');
    expect(list()?.value).toBe('Don’t send texts');
    expect(announced).toHaveBeenCalledWith('Moving to Next field');
  });

  it('without a complete phone: no list, and no choice 100 ms after the drawing', async () => {
    const { user, buffer, clock } = await renderForms(<PhoneForms />, {
      record: { contactInfo: contactRecord({ mobilePhone: undefined }) },
      textCode: 'P',
    });
    expect(list()).not.toBeNull();
    const area = textbox('Primary phone number: area code');
    await user.clear(area);
    // Shortens the only complete phone to a two-digit area code, which leaves the list with
    // nothing to offer.
    await user.type(area, '55');
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(list()).toBeNull();
    act(() => {
      // One millisecond short of the delay the buffer still holds P, although the list has already
      // gone; the next millisecond turns it into A.
      clock.advance(99);
    });
    expect(buffer().textNumberChange).toBe('P');
    act(() => {
      clock.advance(1);
    });
    expect(buffer().textNumberChange).toBe('A');
  });

  // The choice is demanded only when both conditions hold: a program that needs it, and the code
  // A. One such program among several is enough, and T counts as an answer.
  it.each<[string, string[], string, boolean]>([
    ['a program that needs it, nothing chosen', ['HV', 'JAL'], 'A', true],
    ['a program that needs it, no texts', ['LN'], 'T', false],
    ['no such program', ['HV'], 'A', false],
  ])('%s', async (_label, pgms, textCode, asked) => {
    await renderForms(<PhoneForms />, { record: { pgms }, textCode });
    expect(list()?.getAttribute('aria-invalid') === 'true').toBe(asked);
    expect(lines()).toEqual(asked ? ['• Please select a phone number for text messages.'] : []);
  });
});

describe('the closed-case notice', () => {
  it('shows the addresses on record and opens the apply page on a tap', async () => {
    const launcher = new RecordingUrlLauncher();
    const { user } = await renderForms(
      <ClosedCaseTop
        settings={{
          applyForBenefitsUrl: 'https://portal.example/apply',
          applyForBenefitsShownAddress: 'portal.example/apply',
        }}
      />,
      {
        launcher,
        record: {
          contactInfo: contactRecord({ mailingAddress: mailingAddress.copyWith({ zip: '' }) }),
        },
      },
    );
    // With the ZIP taken out of the mailing address, a single heading is expected.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Your address',
    ]);
    expect(screen.getByText(/^12 Oak Rd/)).toBeDefined();
    const link = screen.getByRole('link', { name: 'portal.example/apply' });
    expect(link.closest('p')?.textContent).toBe(
      'If your benefits have ended and you want to apply for programs, go to portal.example/apply or call your agency.',
    );
    // The link shows one setting and opens another: its text lacks the scheme, while the launcher
    // must receive the full URL. The recording launcher keeps the URL in a list for the check.
    await user.click(link);
    expect(launcher.launched).toEqual(['https://portal.example/apply']);
  });
});
