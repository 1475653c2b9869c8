/*
 * Drives the wizard's screens through a rendered flow, with a scripted repository in place of the
 * back end. Tests either click their way forward or jump to a step through the harness or the
 * navigator, then check what the user sees, what was spoken, which analytics names were logged and
 * which pages lie on the stack. Repository answers are set before the press that triggers the
 * call. Calls on the wizard or navigator from outside a user event are wrapped in act, so React
 * applies the updates before the next check.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { createAccountRoutes as routes } from '../../application/create_account/CreateAccountNavigationController';
import { FindCaseType } from '../../application/create_account/CreateAccountState';
import { answerCode } from '../../testing/ScriptedAccountRepository';
import { field, renderCreateAccountFlow } from '../../testing/createAccountTestHarness';
import { TestClock } from '../../../../utilities/clock';
import { bannerAnnouncementDelayMs } from './CaseDetails';

// Unmounting after each test keeps one flow's buttons and headings out of the next test's queries,
// which look through the whole document.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Matches both labels, because the button changes from "Next" to "Try again" after a refusal.
 * Being a function, it looks the button up afresh at each use.
 */
const nextButton = () => screen.getByRole('button', { name: /^(Next|Try again)$/ });

describe('steps 1 and 2', () => {
  it('under 18: no Perimo ID and no SSN note', async () => {
    const flow = renderCreateAccountFlow();
    await flow.user.click(screen.getByRole('button', { name: "No, I'm younger than age 18" }));
    await screen.findByRole('heading', { name: 'How should we find your case?' });
    // Comparing the whole list, in order, also fails when a choice is added or moved, which
    // separate lookups would not notice.
    expect(screen.getAllByRole('button', { name: /^My / }).map((b) => b.textContent)).toEqual([
      'My case number',
      'My Orvane card number',
    ]);
    // A query, not a get: getByText would throw for the missing note instead of giving null.
    expect(screen.queryByText(/If you don’t have a Social Security number/)).toBeNull();
  });

  it('a choice is logged by the tap and by the wizard', async () => {
    const flow = renderCreateAccountFlow();
    await flow.user.click(screen.getByRole('button', { name: "Yes, I'm age 18 or older" }));
    await flow.user.click(await screen.findByRole('button', { name: 'My Perimo ID' }));
    await screen.findByRole('textbox', { name: 'Perimo ID' });
    // The count matters: one entry comes from the tap and one from the wizard, and a plain
    // toContain would pass with just one of them.
    expect(flow.screenActions().filter((name) => name === 'F_4_PMO')).toHaveLength(2);
    // The close button in the bar logs its own name when it appears, without being pressed.
    expect(flow.screenActions()).toContain('F_19_CloseModal');
  });

  it('the close dialog stays on "No, I\'m still working" and leaves for sign-in alone on exit', async () => {
    const flow = renderCreateAccountFlow();
    await flow.user.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Stop creating account?' })).toBeTruthy();
    await flow.user.click(within(dialog).getByRole('button', { name: "No, I'm still working" }));
    // The dialog has to be gone before the second half of the test, which opens it again with the
    // same icon.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Staying leaves the stack untouched, with sign-in still beneath step 1.
    expect(flow.pages()).toEqual([routes.login, routes.step1]);

    await flow.user.click(screen.getByRole('button', { name: 'Close' }));
    await flow.user.click(await screen.findByRole('button', { name: 'Yes, I want to exit' }));
    await waitFor(() => {
      // An exact list, so a wizard page left on or under sign-in would fail the test.
      expect(flow.pages()).toEqual([routes.login]);
    });
  });
});

describe('step 3, the case search', () => {
  it('moves the focus on once a field is complete, and from the SSN or PIN to Next', async () => {
    const flow = renderCreateAccountFlow();
    flow.toCaseSearch(FindCaseType.caseNumber);
    // The tenth digit completes the case number, and the focus moves on with no Tab key pressed.
    await flow.user.type(await screen.findByRole('textbox', { name: 'Case number' }), '0070000011');
    expect(document.activeElement).toBe(field('Date of birth'));
    await flow.user.type(field('Date of birth'), '06151990');
    // Only digits were typed; the field puts in the slashes, so 06151990 reads 06/15/1990.
    expect(field('Date of birth').value).toBe('06/15/1990');
    expect(document.activeElement).toBe(field(/^Social Security number/));
    // Four digits are followed by Enter here, and it is after Enter that the focus is expected on
    // Next.
    await flow.user.type(field(/^Social Security number/), '4321{Enter}');
    expect(document.activeElement).toBe(nextButton());
    // The state is read from aria-disabled, not from the disabled attribute, which would keep the
    // button from taking the focus.
    expect(nextButton()).toHaveAttribute('aria-disabled', 'false');
  });

  it('with a screen reader, takes an eleventh digit back and says so', async () => {
    const flow = renderCreateAccountFlow({ accessibleNavigation: true });
    flow.toCaseSearch(FindCaseType.caseNumber);
    const caseNumber = await screen.findByRole('textbox', { name: 'Case number' });
    await flow.user.click(caseNumber);
    // Eleven digits are pasted at once: 00700000112 keeps its first ten, 0070000011, and loses the
    // final 2.
    await flow.user.paste('00700000112');
    expect(caseNumber).toHaveValue('0070000011');
    // The spoken text must match to the letter, including the spaced commas and the trailing
    // blank.
    expect(flow.spoken()).toContain('Delete characters or go to next field ,, ');
  });

  it('without a screen reader, refuses the eleventh digit; a full SSN or PIN says "Max Characters"', async () => {
    const flow = renderCreateAccountFlow();
    flow.toCaseSearch(FindCaseType.caseNumber);
    const caseNumber = await screen.findByRole('textbox', { name: 'Case number' });
    await flow.user.click(caseNumber);
    await flow.user.paste('00700000112');
    expect(caseNumber).toHaveValue('0070000011');
    // Ten digits are typed, one more than an SSN has, so the field is certain to be full by the
    // end.
    await flow.user.type(field(/^Social Security number/), '0000004321');
    expect(flow.spoken()).toContain('Max Characters');
    // An exact list again: in the whole test one element was scrolled into view, the Next button.
    expect(flow.scrolledIntoView).toEqual([nextButton()]);
  });

  it('groups a card number and shows the card errors', async () => {
    const flow = renderCreateAccountFlow();
    flow.toCaseSearch(FindCaseType.orvaneCardNumber);
    const card = await screen.findByRole('textbox', { name: 'Orvane card number' });
    // Ten digits are grouped by four, giving 6012-0000-00, and after leaving the field the length
    // error shows.
    await flow.user.type(card, '6012000000');
    await flow.user.tab();
    expect(card).toHaveValue('6012-0000-00');
    expect(screen.getByText('Enter a 16-digit number.')).toBeTruthy();
    await flow.user.clear(card);
    // Now the length is right, sixteen digits, so the error that appears is about the number
    // itself and not its length.
    await flow.user.type(card, '0000000000000000');
    expect(screen.getByText('Enter a valid Orvane card number.')).toBeTruthy();
    expect(flow.spoken()).toContain('Enter a valid Orvane card number.');
  });

  it('hides the SSN or PIN, and offers Show while it holds digits', async () => {
    const flow = renderCreateAccountFlow();
    flow.toCaseSearch(FindCaseType.perimoId);
    // A password input has no textbox role, so it is found by its label; the selector limits the
    // match to input elements.
    const ssn = await screen.findByLabelText('Social Security number', { selector: 'input' });
    expect(ssn).toHaveAttribute('type', 'password');
    expect(ssn).toHaveAttribute('autocomplete', 'off');
    // An empty field has nothing to reveal, so the Show button must be absent until a digit is
    // typed.
    expect(screen.queryByRole('button', { name: 'Show' })).toBeNull();
    await flow.user.type(ssn, '666');
    await flow.user.click(screen.getByRole('button', { name: 'Show' }));
    expect(ssn).toHaveAttribute('type', 'text');
    await flow.user.clear(ssn);
    // Emptying the field hides it again, so digits typed afterwards start out masked even though
    // Show was pressed before.
    expect(ssn).toHaveAttribute('type', 'password');
  });

  it('breaks the Spanish PIN label in two while the empty field has no focus', async () => {
    const flow = renderCreateAccountFlow({ locale: 'es' });
    flow.toCaseSearch(FindCaseType.caseNumber);
    const ssn = await screen.findByLabelText(/^Número de Seguro Social \(SSN\)/, {
      selector: 'input',
    });
    // The markup is checked because textContent would not reveal a line break element.
    expect(screen.getByText(/o PIN del caso/).innerHTML).toContain('<br>');
    await flow.user.click(ssn);
    expect(
      screen.getByText('Número de Seguro Social (SSN) o PIN del caso').innerHTML,
    ).not.toContain('<br>');
  });

  it('shows a refusal as a banner read out a second later, with "Try again", keeping every field', async () => {
    // A clock the test moves by hand makes the delayed announcement exact, with no real waiting.
    const clock = new TestClock();
    const flow = renderCreateAccountFlow({ clock });
    flow.repository.searchCasesAnswer = answerCode('AM031');
    flow.toCaseSearch(FindCaseType.caseNumber);
    // Eight digits are enough to go on here, and the later check expects them back as typed, with
    // no zeros added in front.
    await flow.user.type(await screen.findByRole('textbox', { name: 'Case number' }), '70000011');
    await flow.user.type(field('Date of birth'), '06151990');
    await flow.user.type(field(/^Social Security number/), '1234');
    await flow.user.click(nextButton());
    const banner = 'Sorry, that information doesn’t match what we have on file. Please try again.';
    expect(await screen.findByText(banner)).toBeTruthy();
    expect(nextButton().textContent).toBe('Try again');
    expect(field('Case number').value).toBe('70000011');
    expect(field('Date of birth').value).toBe('06/15/1990');
    expect(field(/^Social Security number/).value).toBe('1234');
    // The banner is already visible but not yet spoken. Without this check, an announcement made
    // at once would pass too.
    expect(flow.spoken()).not.toContain(banner);
    // Moving the clock fires the waiting announcement, and act lets any React update it causes
    // finish before the check below.
    act(() => {
      clock.advance(bannerAnnouncementDelayMs);
    });
    expect(flow.spoken()).toContain(banner);
  });
});

describe('steps 4a and 4b', () => {
  it('the name step shows the restricted-characters text, spelt out for a screen reader', async () => {
    const flow = renderCreateAccountFlow({ accessibleNavigation: true });
    act(() => {
      // Opens the step directly, past the earlier ones. The promise is not awaited, as the step is
      // looked up with a waiting query next.
      void flow.navigator.pushNamed(routes.step4a);
    });
    // The accented é is what brings up the restricted-characters message.
    await flow.user.type(await screen.findByRole('textbox', { name: 'First name' }), 'José');
    expect(screen.getByText('You can only use letters, quotes, or dashes.')).toBeTruthy();
    expect(flow.spoken()).toContain('You can only use letters, quotes, or dashes.');
  });

  it('the name fields take 63 characters and no more', async () => {
    const flow = renderCreateAccountFlow();
    act(() => {
      void flow.navigator.pushNamed(routes.step4a);
    });
    const first = await screen.findByRole('textbox', { name: 'First name' });
    await flow.user.click(first);
    // One character over the limit: 64 are pasted and 63 remain, so the surplus is cut and the
    // paste as a whole is not refused.
    await flow.user.paste('a'.repeat(64));
    expect(first).toHaveValue('a'.repeat(63));
  });

  it('the e-mail field shows its error only once edited', async () => {
    const flow = renderCreateAccountFlow();
    act(() => {
      void flow.navigator.pushNamed(routes.step4b);
    });
    const email = await screen.findByRole('textbox', { name: 'Email (optional)' });
    expect(screen.queryByText('Enter a valid email.')).toBeNull();
    // Next is already disabled while the untouched field shows no error, so the two do not go
    // together.
    expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
    await flow.user.type(email, 'o.grant');
    expect(screen.getByText('Enter a valid email.')).toBeTruthy();
  });

  it('Skip asks first: "Yes" stays, "No" goes on to the questions with no address', async () => {
    const flow = renderCreateAccountFlow();
    act(() => {
      void flow.navigator.pushNamed(routes.step4b);
    });
    await flow.user.click(await screen.findByRole('button', { name: 'Skip' }));
    await flow.user.click(
      await screen.findByRole('button', { name: 'Yes, I want to add my email' }),
    );
    // The second Skip press needs the first dialog gone, or the query could meet the page while it
    // is still covered.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Only the top page is compared, since the dialog is gone and "Yes" must not have moved the
    // wizard.
    expect(flow.pages().at(-1)).toBe(routes.step4b);
    await flow.user.click(screen.getByRole('button', { name: 'Skip' }));
    await flow.user.click(
      await screen.findByRole('button', { name: 'No, I don’t want to add an email' }),
    );
    await waitFor(() => {
      expect(flow.pages().at(-1)).toBe(routes.step5);
    });
    expect(flow.wizard().state.emailAddress).toBe('');
  });

  it('logs the banner action while a banner shows', async () => {
    const flow = renderCreateAccountFlow();
    flow.repository.searchAccountByAttributeAnswer = answerCode('AM007');
    act(() => {
      void flow.navigator.pushNamed(routes.step4b);
    });
    await flow.user.type(
      await screen.findByRole('textbox', { name: 'Email (optional)' }),
      'julia.morales@example.org',
    );
    // Checked before the refused call as well, which proves that the action comes with the banner
    // and not with the step. The name holds en dashes, not hyphens, and must match exactly.
    expect(flow.screenActions()).not.toContain('F_11–Email_ErrorBanner–InUse');
    await flow.user.click(nextButton());
    await screen.findByText(
      'That email is being used for an existing account. Please try another.',
    );
    expect(flow.screenActions()).toContain('F_11–Email_ErrorBanner–InUse');
    expect(flow.spoken()).toContain(
      'That email is being used for an existing account. Please try another.',
    );
  });
});

describe('the error screen', () => {
  // One row for each form the error function can return. An undefined continueButton or call means
  // that the button must be absent.
  it.each([
    {
      code: 'AM003',
      exists: false,
      title: 'Sorry, we can’t create your account.',
      button: 'Ok',
      continueButton: undefined,
      call: 'Call Member Services.',
      analytics: 'F_8_Error_Under18',
    },
    {
      code: 'AM005',
      exists: false,
      title: 'Sorry, we can’t create your account.',
      button: 'Ok',
      continueButton: undefined,
      call: undefined,
      analytics: 'F_9_Error_Confidential',
    },
    {
      code: 'AM006',
      exists: false,
      title: 'Sorry, we can’t create your account.',
      button: 'Ok',
      continueButton: 'Forgot your user ID?',
      call: 'Call Member Services.',
      analytics: 'F_20_Warning_ExistingAccount',
    },
    {
      code: 'default',
      exists: true,
      title: 'Looks like you already have an account.',
      button: 'Find my user ID',
      continueButton: 'Keep creating new account',
      call: 'Call Member Services.',
      analytics: 'F_10_Error_AccountMax',
    },
    {
      code: 'default',
      exists: false,
      title: 'Oops!',
      button: 'Start over',
      continueButton: undefined,
      call: 'Call Member Services.',
      analytics: 'F_10_Error_AccountMax',
    },
  ])('$code, account $exists: "$title"', async (row) => {
    const flow = renderCreateAccountFlow();
    act(() => {
      // An existing account is reported through its own method, which takes no code; in that row
      // the code serves only the test's name.
      if (row.exists) flow.wizard().onAccountExists();
      else flow.wizard().onFailure(row.code);
    });
    expect(await screen.findByRole('heading', { name: row.title })).toBeTruthy();
    expect(screen.getByRole('button', { name: row.button })).toBeTruthy();
    const continueButton = screen.queryByRole('button', {
      name: /Forgot your user ID\?|Keep creating new account/,
    });
    // A missing button gives null, and the optional chaining turns that into undefined, which
    // equals the undefined in the row.
    expect(continueButton?.textContent).toBe(row.continueButton);
    if (row.call === undefined) {
      // With this code the agency is named in plain text, so there must be no phone button beside
      // it.
      expect(screen.getByText(/Questions\?/).textContent).toBe('Questions? Call your agency.');
      expect(screen.queryByRole('button', { name: 'Call Member Services.' })).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: row.call })).toBeTruthy();
    }
    expect(flow.screenActions()).toContain(row.analytics);
  });

  it('the main button follows whether an account exists; member services is a phone call', async () => {
    const flow = renderCreateAccountFlow();
    act(() => {
      flow.wizard().onFailure('AM006');
    });
    await flow.user.click(await screen.findByRole('button', { name: 'Call Member Services.' }));
    // Only the scheme is checked, so the test does not depend on the number itself.
    expect(flow.launcher.launched.at(-1)).toMatch(/^tel:/);
    await flow.user.click(screen.getByRole('button', { name: 'Forgot your user ID?' }));
    await waitFor(() => {
      // Recovery replaces the whole stack; neither the error screen nor sign-in stays beneath it.
      expect(flow.pages()).toEqual([routes.recoverUserId]);
    });
  });

  it('"Keep creating new account" goes on at the e-mail step with the case kept', async () => {
    const flow = renderCreateAccountFlow();
    act(() => {
      // The age comes first, as in the real flow. The case details then carry accountExists as
      // true, which brings up the error screen.
      flow.wizard().setOver18(true);
      flow.wizard().setCaseDetails({
        accountExists: true,
        dateOfBirth: '03/08/1986',
        firstName: 'Julia',
        caseIdNumber: '0012345671',
        caseIdType: 'C',
        lastName: 'Morales',
        pinNumber: undefined,
        ssn: '666111222',
      });
    });
    await flow.user.click(await screen.findByRole('button', { name: 'Keep creating new account' }));
    expect(await screen.findByRole('heading', { name: 'Welcome, Julia!' })).toBeTruthy();
    // The e-mail step lies on top of the error screen, which stays in the stack.
    expect(flow.pages()).toEqual([routes.error, routes.step4b]);
    // Going on must not reset the wizard: the case number and SSN entered before the error are
    // still held.
    expect(flow.wizard().state).toMatchObject({ caseIdNumber: '0012345671', ssn: '666111222' });
  });
});
