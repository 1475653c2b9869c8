/*
 * Renders the opening text and the signing form on their own and checks the rules they keep: when
 * a report turns past due, how the box is ticked, and what happens at the ends of the name fields.
 * Each rendering gets a real notifier with stubbed dependencies, so typed text passes through the
 * real name checks. Time comes from a test clock, which makes dates and delayed announcements
 * exact.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { renderScreen } from '../../../app/testing/renderScreen';
import { resultFailure } from '../../../error/FailureOrData';
import { GeneralFailure } from '../../../error/failures';
import type { SupportedLanguage } from '../../../l10n';
import { announcer } from '../../../ui/accessibility/announcer';
import { TestClock } from '../../../utilities/clock';
import { replaceString } from '../../my_contact_info';
import { SMRFStateNotifier } from '../application/SMRFStateNotifier';
import { SMRFProviders } from '../smrfProviders';
import { OpeningText } from './SMRFHome';
import { SigningForm } from './SigningForm';

afterEach(() => {
  // The page is unmounted and the announcer's spy removed, so neither one test's fields nor its
  // announcements reach the next.
  cleanup();
  vi.restoreAllMocks();
});

/** A report notifier whose calls go nowhere: these tests look at the screen's own rules. */
function quietNotifier(): SMRFStateNotifier {
  // Resolves to a failure instead of rejecting, as the repository's contract says it never throws.
  const failed = () => Promise.resolve(resultFailure(new GeneralFailure('not here')));
  return new SMRFStateNotifier({
    repository: { viewSMRF: failed, submitSMRF: failed },
    navigation: {
      goToSMRFHome: () => Promise.resolve(),
      submitSuccess: () => undefined,
      submitError: () => undefined,
    },
    plainText: replaceString,
    confirmAddress: () => Promise.resolve(),
    addressCaseNumber: () => '',
    goToDashboard: () => Promise.resolve(),
    saveReport: () => Promise.resolve(undefined),
    openFile: () => Promise.resolve(),
  });
}

function renderIn(
  ui: ReactElement,
  {
    locale = 'en',
    now = new Date(2027, 5, 1, 10, 0),
    accessibleNavigation = false,
  }: { locale?: SupportedLanguage; now?: Date; accessibleNavigation?: boolean } = {},
) {
  // The same notifier is put into the rendering and returned, so a test can read the state its
  // taps have changed.
  const notifier = quietNotifier();
  const clock = new TestClock(now);
  const { container } = renderScreen(ui, {
    locale,
    clock,
    screenReader: accessibleNavigation,
    overrides: [SMRFProviders.smrfState.overrideWithValue(notifier)],
  });
  return { notifier, container, clock };
}

describe('the opening text', () => {
  // Both patterns end in $ because the date is not part of the lead: it follows in its own bold
  // element.
  const dueLead = /Remember, you need to complete your report by$/;
  const pastDueLead = /Your Harvo Six-Month Report is past due as of$/;

  // Today is 1 June 2027, 10:00 in New York: a date is past due from the day after it.
  it.each([
    ['today, at midnight', new Date(2027, 5, 1), dueLead, ' June 1, 2027.'],
    ['yesterday, at midnight', new Date(2027, 4, 31), pastDueLead, ' May 31, 2027.'],
    ['in the autumn', new Date(2027, 9, 31), dueLead, ' October 31, 2027.'],
    ['not given', undefined, dueLead, ' .'],
  ])('a renewal date %s', (_when, renewalDate, lead, boldText) => {
    renderIn(<OpeningText renewalDate={renewalDate} />);
    // The default normalizer would trim the blank before the date, and the expected text, which
    // begins with that blank, would not match.
    const bold = screen.getByText(boldText, { selector: 'strong', normalizer: (text) => text });
    // The lead is the text node just before the bold element, the first child of their common
    // paragraph.
    const lines = bold.parentElement?.firstChild?.textContent ?? '';
    expect(lines).toMatch(lead);
    expect(lines).toMatch(/^Open and review your Harvo Six-Month Report to see if/);
  });

  // The comparison is strict: 31 May plus 86,400,000 ms is exactly 1 June at midnight, which is
  // still due; one millisecond later it is past due.
  it('turns past due one day after the date, to the millisecond', () => {
    const renewalDate = new Date(2027, 4, 31);
    renderIn(<OpeningText renewalDate={renewalDate} />, { now: new Date(2027, 5, 1) });
    expect(screen.getByText(dueLead)).toBeTruthy();
    cleanup();
    renderIn(<OpeningText renewalDate={renewalDate} />, { now: new Date(2027, 5, 1, 0, 0, 0, 1) });
    expect(screen.getByText(pastDueLead)).toBeTruthy();
  });

  it('reads in Spanish, with the date in Spanish', () => {
    renderIn(<OpeningText renewalDate={new Date(2027, 4, 31)} />, { locale: 'es' });
    expect(screen.getByText(/Su informe de seis meses para Harvo venció el$/)).toBeTruthy();
    expect(
      screen.getByText('31 de mayo de 2027.', { exact: false, selector: 'strong' }),
    ).toBeTruthy();
  });
});

describe('the signature box', () => {
  it.each([
    ['en', /^I understand that by typing my name/],
    ['es', /^Entiendo que al escribir mi nombre/],
  ] as const)(
    'in %s, is ticked and unticked by a tap on its sentence',
    async (locale, sentence) => {
      const { notifier } = renderIn(<SigningForm />, { locale });
      const user = userEvent.setup();
      const box = screen.getByRole('checkbox', { name: sentence });
      // The tap lands on the sentence, not on the box, so this also shows that the sentence
      // belongs to the box as its label.
      await user.click(screen.getByText(sentence));
      expect(box).toBeChecked();
      expect(notifier.state.understood).toBe(true);
      // The notifier turns its own value over at each tap, so a second tap brings it back to
      // false.
      await user.click(screen.getByText(sentence));
      expect(notifier.state.understood).toBe(false);
    },
  );
});

describe('the signing form at 63 characters', () => {
  // 63 ASCII letters, so no name rule is broken; the different last letter lets a test paste 62
  // and type the one that fills the field.
  const name63 = 'A'.repeat(62) + 'b';

  function setUp(accessibleNavigation: boolean) {
    // The spy records the announcements and keeps them from being made; spoken below lists their
    // texts in order.
    const spoken = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const { clock } = renderIn(<SigningForm />, { accessibleNavigation });
    return {
      clock,
      user: userEvent.setup(),
      spoken: () => spoken.mock.calls.map(([text]) => text),
      field: (label: string) => screen.getByLabelText<HTMLInputElement>(label),
    };
  }

  it.each([
    ['First name', 2000, 'Middle initial (optional)'],
    ['Last name', 1000, undefined],
  ])('%s moves on when full, and says so %i ms later', async (label, delayMs, nextLabel) => {
    const { user, spoken, field, clock } = setUp(false);
    await user.click(field(label));
    // One short of full, so the focus must stay; the typed 'b' is the 63rd character and moves it.
    await user.paste(name63.slice(0, 62));
    expect(document.activeElement).toBe(field(label));
    await user.keyboard('b');

    const next = nextLabel === undefined ? screen.getByRole('checkbox') : field(nextLabel);
    expect(document.activeElement).toBe(next);
    // One millisecond before the delay nothing may have been said yet: for the first name, silence
    // at 1999 ms and the announcement at 2000. The clock is moved inside act so that React settles
    // before the check.
    act(() => {
      clock.advance(delayMs - 1);
    });
    expect(spoken()).not.toContain('Max Characters ,, Moving to Next field');
    act(() => {
      clock.advance(1);
    });
    expect(spoken()).toContain('Max Characters ,, Moving to Next field');
  });

  // Without a screen reader the 64th character is let in; with one it is refused, and the user is
  // told to delete or go on.
  it.each([
    [false, 64, []],
    [true, 63, ['Delete characters or go to next field ,, ']],
  ])(
    'with a screen reader %s, a character beyond 63 leaves %i in the field',
    async (accessibleNavigation, kept, deleteAnnouncements) => {
      const { user, spoken, field } = setUp(accessibleNavigation);
      await user.click(field('First name'));
      await user.paste(name63);
      // Filling the field may have moved the focus on, so it is clicked again before the extra
      // character is typed.
      await user.click(field('First name'));
      await user.keyboard('c');
      expect(field('First name').value).toHaveLength(kept);
      // Other announcements, such as the one about moving on, are left out of the comparison.
      expect(spoken().filter((text) => text.startsWith('Delete'))).toEqual(deleteAnnouncements);
    },
  );

  it('does not move on from a full name that shows an error', async () => {
    const { user, field } = setUp(false);
    await user.click(field('Last name'));
    // Four characters and 58 make 62, and the blank in 'Van ' is a restricted character. The 'z'
    // then fills the field while its error still stands.
    await user.paste('Van ' + 'a'.repeat(58));
    expect(screen.getByText(/You can only use the following special characters/)).toBeTruthy();
    await user.keyboard('z');
    expect(field('Last name').value).toHaveLength(63);
    expect(document.activeElement).toBe(field('Last name'));
  });

  // The first character stays: 'QR' is cut to 'Q', and a later 'S' does not replace it.
  it('keeps one character of the middle initial, typed or pasted', async () => {
    const { user, field } = setUp(false);
    await user.click(field('Middle initial (optional)'));
    await user.paste('QR');
    expect(field('Middle initial (optional)').value).toBe('Q');
    await user.keyboard('S');
    expect(field('Middle initial (optional)').value).toBe('Q');
  });

  // '1' breaks the first-letter rule and '12' still breaks the same one, so the second key adds no
  // announcement. The whole list is compared, so a repeated or extra message would fail the test.
  it('reads each field’s error out once, as it appears', async () => {
    const { user, spoken, field } = setUp(false);
    await user.click(field('First name'));
    await user.keyboard('1');
    await user.keyboard('2');
    await user.click(field('Middle initial (optional)'));
    await user.keyboard('7');
    expect(spoken()).toEqual([
      'Your name must begin with a letter.',
      'Your middle initial must be a letter.',
    ]);
  });
});
