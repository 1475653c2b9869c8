/*
 * Runs steps 5 to 8 of the wizard through their rendered screens, from the question list to the
 * finished account. openAt fills the wizard with the answers of the earlier steps, and the tests
 * then act as a user and check the fields, the spoken texts, the logged screen actions and the
 * page stack. Where a text is spoken after a delay, the test passes in a TestClock and advances it
 * by hand, so no real time has to pass.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { TestClock } from '../../../../utilities/clock';
import { createAccountRoutes as routes } from '../../application/create_account/CreateAccountNavigationController';
import { answerCode } from '../../testing/ScriptedAccountRepository';
import {
  field,
  renderCreateAccountFlow,
  type CreateAccountFlowOptions,
} from '../../testing/createAccountTestHarness';

// Unmounts the screen and restores spies, so that one test's page cannot answer the queries of the
// next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both must match the app's English question texts exactly, because rows and answer fields are
 * looked up by them.
 */
const firstJob = 'What was your first job?';
const firstPet = "What was your first pet's name?";

/** The wizard driven to `route` as the earlier steps would: no e-mail, two questions, … */
function openAt(route: string, options: CreateAccountFlowOptions = {}) {
  const flow = renderCreateAccountFlow(options);
  const steps = [routes.step5, routes.step6, routes.step7, routes.step8];
  // The position decides how much is filled in. Step 5 is 0 and gets just the empty e-mail; step 7
  // is 2 and also gets the questions and answers, but no user ID.
  const reached = steps.indexOf(route as (typeof steps)[number]);
  // The setters change state outside a user event, so `act` makes React render the result before
  // the test goes on.
  act(() => {
    const wizard = flow.wizard();
    wizard.setEmail('');
    if (reached >= 1) wizard.setSecretQuestions([firstJob, firstPet]);
    if (reached >= 2) wizard.setSecretAnswers(['Lifeguard', 'Biscuit']);
    if (reached >= 3) wizard.setUserId('ograntPellwin1');
  });
  return flow;
}

/**
 * Finds a row by the start of its accessible name, since the rest changes with its state. The
 * question mark is escaped, or it would make the letter before it optional and the name would not
 * match.
 */
const row = (question: string) =>
  screen.getByRole('button', { name: new RegExp(`^${question.replace('?', '\\?')},,`) });

describe('step 5, the question list', () => {
  it('labels each row with its choice and whether it takes a tap; two chosen disable the rest', async () => {
    const clock = new TestClock();
    const flow = openAt(routes.step5, { clock });
    await screen.findByRole('heading', { name: /^Choose two secret questions/ });
    expect(row(firstJob)).toHaveAccessibleName(`${firstJob},,Not Selected,,Enabled`);
    await flow.user.click(row(firstPet));
    await flow.user.click(row(firstJob));
    // An exact list: at this point the "max questions" hint has not been spoken, because the clock
    // has not moved yet.
    expect(flow.spoken()).toEqual([`${firstPet},,Selected`, `${firstJob},,Selected`]);
    expect(row(firstJob)).toHaveAccessibleName(
      `${firstJob},,Selected,,Enabled,,Max questions selected, go to bottom to continue`,
    );
    // The two chosen rows stay enabled so that they can be tapped again; the eight others are
    // closed.
    expect(screen.getAllByRole('button', { name: /,,Not Enabled,,/ })).toHaveLength(8);
    // Releases the delayed hint, which has to come after the spoken choice of the second row.
    act(() => {
      clock.advance(100);
    });
    expect(flow.spoken().at(-1)).toBe('Max questions selected, go to bottom to continue');
    expect(flow.screenActions()).toContain('F_12_PickSecretQs');
    await flow.user.click(screen.getByRole('button', { name: 'Next' }));
    // The questions are kept in the order of the taps, pet before job.
    expect(flow.wizard().state.secretQuestions).toEqual([firstPet, firstJob]);
    expect(flow.pages().at(-1)).toBe(routes.step6);
  });
});

describe('step 6, the answers', () => {
  // Columns: screen reader on, pasted text, text kept, text spoken. The 26 letters lose their Z in
  // both rows; only the screen reader row expects a spoken hint.
  it.each([
    [false, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'ABCDEFGHIJKLMNOPQRSTUVWXY', undefined],
    [
      true,
      'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
      'ABCDEFGHIJKLMNOPQRSTUVWXY',
      'Delete characters or go to next field ,, ',
    ],
  ])(
    'with a screen reader %s, an answer stops at 25 characters',
    async (accessibleNavigation, typed, kept, spoken) => {
      const flow = openAt(routes.step6, { accessibleNavigation });
      const first = await screen.findByLabelText(firstJob, { selector: 'input' });
      await flow.user.click(first);
      await flow.user.paste(typed);
      expect(first).toHaveValue(kept);
      // The row without a screen reader checks the cut alone and says nothing about speech.
      if (spoken !== undefined) expect(flow.spoken()).toContain(spoken);
    },
  );

  it('moves on from a full answer and says so two seconds later; answers stay hidden until shown', async () => {
    const clock = new TestClock();
    const flow = openAt(routes.step6, { clock });
    const first = await screen.findByLabelText(firstJob, { selector: 'input' });
    expect(first).toHaveAttribute('type', 'password');
    expect(first).toHaveAttribute('autocomplete', 'off');
    // The 25th character fills the field, and that alone moves the focus to the second answer,
    // with no key or tap in between.
    await flow.user.type(first, 'A'.repeat(25));
    expect(document.activeElement).toBe(field(firstPet));
    // The message waits two seconds on the clock; advancing it by 2000 ms lets the test hear it at
    // once.
    act(() => {
      clock.advance(2000);
    });
    expect(flow.spoken()).toContain('Max Characters ,, Moving to Next field');
    const [showFirst] = screen.getAllByRole('button', { name: 'Show' });
    await flow.user.click(showFirst as HTMLElement);
    expect(first).toHaveAttribute('type', 'text');
  });

  it('reads out an error as it shows, except the short list of characters', async () => {
    const flow = openAt(routes.step6);
    const first = await screen.findByLabelText(firstJob, { selector: 'input' });
    await flow.user.type(first, '~');
    expect(screen.getByText(/^Enter an answer with a valid format\./)).toBeTruthy();
    // The error is on screen but must not be spoken, so the list has to be empty and not merely
    // lack this text.
    expect(flow.spoken()).toEqual([]);
    await flow.user.clear(first);
    // Two spaces in a row bring a different error, and this one is read out.
    await flow.user.type(first, 'a  b');
    expect(flow.spoken()).toContain('Remove double spaces.');
  });

  it('keeps the answers only once "Submit" confirms them', async () => {
    const flow = openAt(routes.step6);
    await flow.user.type(
      await screen.findByLabelText(firstJob, { selector: 'input' }),
      'Lifeguard',
    );
    await flow.user.type(field(firstPet), 'Biscuit');
    expect(flow.screenActions()).toContain('F_13_AnswerSecretQs');
    await flow.user.click(screen.getByRole('button', { name: 'Next' }));
    const dialog = await screen.findByRole('dialog');
    // "Next" only opens the dialog: the page is still step 6 while the dialog waits for its
    // answer.
    expect(flow.pages().at(-1)).toBe(routes.step6);
    await flow.user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(flow.wizard().state.secretAnswers).toEqual(['Lifeguard', 'Biscuit']);
    expect(flow.pages().at(-1)).toBe(routes.step7);
  });
});

describe('step 7, the user ID', () => {
  it('cuts a longer paste to 20 characters and ticks the rules as they are met', async () => {
    const flow = openAt(routes.step7);
    const userId = await screen.findByRole('textbox', { name: 'User ID' });
    // Counts the ticked rules through the `data-met` attribute of the list items. It is a function
    // so that each call reads the current page.
    const metRows = () =>
      screen.getAllByRole('listitem').filter((item) => item.dataset.met === 'true').length;
    // No rule counts as met for an empty field, not even the one about spaces.
    expect(metRows()).toBe(0);
    await flow.user.click(userId);
    await flow.user.paste('abcdefghij1234567890xyz');
    // 23 characters are pasted and the last three, "xyz", are dropped; what is left meets all
    // three rules.
    expect(userId).toHaveValue('abcdefghij1234567890');
    expect(metRows()).toBe(3);
  });

  it('shows a taken user ID as a banner, read out, with "Try again"', async () => {
    const flow = openAt(routes.step7);
    // Set before "Next" is pressed, so that the search this press starts is answered as "already
    // taken".
    flow.repository.searchAccountByAttributeAnswer = answerCode('AM008');
    await flow.user.type(await screen.findByRole('textbox', { name: 'User ID' }), 'jmorales');
    await flow.user.click(screen.getByRole('button', { name: 'Next' }));
    const banner = 'That user ID is already being used. Please try another.';
    expect(await screen.findByText(banner)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(flow.spoken()).toContain(banner);
    expect(flow.screenActions()).toContain('F_14_UserID_ErrorBanner_TakenUserID');
  });

  it('opens the help centre in the active language', async () => {
    // Only the locale differs from the other step 7 tests; the launched address has to carry it as
    // its language.
    const flow = openAt(routes.step7, { locale: 'es' });
    await flow.user.click(await screen.findByRole('link', { name: /^Recuerde su ID de usuario/ }));
    expect(flow.launcher.launched).toEqual([
      'https://vantrel.velland.gov/s/kc-landing-page?language=es',
    ]);
  });
});

describe('step 8, the password', () => {
  const toPasswordStep = () => openAt(routes.step8);

  it('hides both fields, offers Show while they hold text, and hides again once emptied', async () => {
    const flow = toPasswordStep();
    const password = await screen.findByLabelText('Password', { selector: 'input' });
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'new-password');
    // An empty field has nothing to reveal, so the button is absent until something is typed.
    expect(screen.queryByRole('button', { name: 'Show' })).toBeNull();
    await flow.user.type(password, 'abc');
    await flow.user.click(screen.getByRole('button', { name: 'Show' }));
    expect(password).toHaveAttribute('type', 'text');
    await flow.user.clear(password);
    // Emptying the field also undoes an earlier "Show", so the next password starts out hidden.
    expect(password).toHaveAttribute('type', 'password');
  });

  it('says "required" for a field left empty, and keeps saying it while typing', async () => {
    const flow = toPasswordStep();
    const password = await screen.findByLabelText('Password', { selector: 'input' });
    await flow.user.click(password);
    // Leaving the field while it is empty is what brings up the error.
    await flow.user.tab();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    expect(flow.spoken()).toContain('Password is required.');
    await flow.user.type(password, 'abc');
    // Typing alone does not clear the error, even though the field is no longer empty.
    expect(screen.getByText('Password is required.')).toBeTruthy();
  });

  it('enables "Create account" with a valid pair and the box; the terms link leaves the box alone', async () => {
    const flow = toPasswordStep();
    const create = await screen.findByRole('button', { name: 'Create account' });
    await flow.user.type(field('Password'), 'Harbor-Lamp-58');
    await flow.user.type(field('Re-enter password'), 'Harbor-Lamp-58');
    // All rules are met here, yet the button stays disabled: the unticked box alone holds it back.
    expect(screen.getAllByRole('listitem').every((item) => item.dataset.met === 'true')).toBe(true);
    expect(create).toHaveAttribute('aria-disabled', 'true');
    await flow.user.click(screen.getByRole('link', { name: 'terms of use.' }));
    expect(flow.pages().at(-1)).toBe('/help/terms_of_use');
    // Returns from the help page by popping it, which must bring back the step with its entries
    // intact.
    act(() => {
      flow.navigator.pop();
    });
    const box = await screen.findByRole('checkbox', { name: 'terms of use.' });
    // The link sits in the box's label, so following it must not count as a tick.
    expect(box).not.toBeChecked();
    await flow.user.click(box);
    expect(create).toHaveAttribute('aria-disabled', 'false');
    await flow.user.click(create);
    expect(flow.repository.createAccountRequests).toHaveLength(1);
    // The success page is the whole stack, so there is no wizard step left to go back to.
    expect(flow.pages()).toEqual([routes.success]);
  });
});
