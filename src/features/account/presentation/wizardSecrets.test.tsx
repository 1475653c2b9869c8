// What the account wizards hold once they reach their success screens: nothing typed on the
// way (the password pair, the answers, the date of birth, the SSN or PIN) outlives the
// registry's short delays for unwatched states; only what the success screen shows stays.
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { ProviderContainer, ProviderListenable } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { AccountProviders } from '../accountProviders';
import { caseDetailsState } from '../application/create_account/CaseDetailsStateNotifier';
import { createAccountRoutes as routes } from '../application/create_account/CreateAccountNavigationController';
import { createPasswordState } from '../application/create_account/CreatePasswordStateNotifier';
import { dobSsnPinFormState } from '../application/dob_ssn/DobSsnPinFormStateNotifier';
import { ForgotUserSuccessState } from '../application/forgot_user/ForgotUserState';
import { newPasswordFormState } from '../application/new_password/NewPasswordFormStateNotifier';
import { answerSecretQuestionsFormState } from '../application/secret_questions/AnswerSecretQuestionsFormStateNotifier';
import { field, renderCreateAccountFlow } from '../testing/createAccountTestHarness';
import { answerData, ScriptedAccountRepository } from '../testing/ScriptedAccountRepository';
import { RecoverLoginDetailsResponse } from '../data/models/RecoverLoginDetailsResponse';
import { SearchAccountResponse } from '../data/models/SearchAccountResponse';

/**
 * Drives the recovery and sign-up wizards to their success pages, then asks the provider container
 * which of a fixed table of states still exist. The two recovery tests share one helper for the
 * identity and answers steps, while the sign-up test fills the earlier steps through the wizard's
 * notifier and types only the password pair. Time is a TestClock shared with the registry, so
 * delayed disposals run only when a test moves it. The order in each test matters: reach the
 * success page, advance the clock, then look at what is held.
 */
interface StateProvider {
  readonly notifier: ProviderListenable<unknown>;
}

/** The states that hold what a resident types in the wizards, with their notifiers. */
const typedStates: Readonly<Record<string, StateProvider & ProviderListenable<unknown>>> = {
  forgotPasswordState: AccountProviders.forgotPasswordState,
  createAccountState: AccountProviders.createAccountState,
  newPasswordFormState,
  createPasswordState,
  caseDetailsState,
  answerSecretQuestionsFormState,
  'dobSsnPinFormState (case PIN)': dobSsnPinFormState(true),
  'dobSsnPinFormState (SSN)': dobSsnPinFormState(false),
};

/** The typed states still held, by name; a notifier counts, as it holds its state. */
function typedStatesHeld(container: ProviderContainer): string[] {
  // Names are returned rather than a count, so a failed comparison with the empty list prints
  // which state outlived its wizard.
  return Object.entries(typedStates)
    .filter(([, state]) => container.exists(state) || container.exists(state.notifier))
    .map(([name]) => name);
}

/**
 * The notice is replaced along with the repository, so a call to it opens no dialog over the step
 * being typed into.
 */
const recoveryOverrides = (repository: ScriptedAccountRepository) => [
  AccountProviders.accountRepository.overrideWithValue(repository),
  AccountProviders.oneSecretQuestionNotice.overrideWithValue({
    showOneSecretQuestion: () => undefined,
  }),
];

/** Through a recovery wizard's identity and answers steps, as the resident types them. */
async function recoverFromTheIdentityStep(
  identity: '/account/forgot_password/adtl_info' | '/account/forgot_user_step_3',
  below: readonly string[],
) {
  // Both answers are set before the screen is rendered. The repository's default search answer
  // carries no secret questions, so the two labels looked up further down would never appear with
  // it.
  const repository = new ScriptedAccountRepository();
  repository.searchAccountAnswer = answerData(
    SearchAccountResponse.fromJson({
      successFlag: true,
      accountType: 'Y',
      secretQuestion1: 'What was your first job?',
      secretQuestion2: "What was your first pet's name?",
    }),
  );
  // The user ID here is the text that the user-ID recovery test later finds on its success screen.
  repository.recoverLoginDetailsAnswer = answerData(
    RecoverLoginDetailsResponse.fromJson({ successFlag: true, status: true, userID: 'jmorales' }),
  );
  // The pages in `below` lie under the opened step, as if the resident had come through them. The
  // tests later expect the success page alone, which shows that these were removed too.
  const test = renderScreen(identity, {
    below,
    // The driven clock holds the registry's delays too.
    clock: new TestClock(new Date(2026, 2, 10, 9, 0)),
    overrides: recoveryOverrides(repository),
  });
  // The date is typed as bare digits, month first: 09, 21, 1975. The find query waits for the step
  // to appear; the queries after it can be immediate because they look at the same page.
  await test.user.type(await screen.findByRole('textbox', { name: 'Date of birth' }), '09211975');
  await test.user.type(screen.getByLabelText(/^Social Security number or case PIN/), '4829130');
  await test.user.click(screen.getByRole('button', { name: 'Next' }));
  // This field belongs to the next step, which shows only after the scripted search has answered,
  // hence another waiting query.
  await test.user.type(await screen.findByLabelText('What was your first job?'), 'Lifeguard');
  await test.user.type(screen.getByLabelText("What was your first pet's name?"), 'Biscuit');
  await test.user.click(screen.getByRole('button', { name: 'Next' }));
  // Returned right after the last click, without waiting for its outcome; each caller waits for
  // the screen that its own wizard shows next.
  return test;
}

describe('at the success screen', () => {
  it('the password reset holds none of what was typed, while its success screen shows', async () => {
    const test = await recoverFromTheIdentityStep('/account/forgot_password/adtl_info', [
      '/account/forgot_password/find_account',
    ]);
    await test.user.type(await screen.findByLabelText('Password'), 'Gr33n-Valley!2026');
    await test.user.type(screen.getByLabelText('Re-enter password'), 'Gr33n-Valley!2026');
    await test.user.click(screen.getByRole('button', { name: 'Reset password' }));
    await screen.findByRole('heading', { name: 'Success!' });

    // Disposal of unwatched states is delayed, and the delays run on the test's clock. Without
    // this step the check below could still find states that are merely waiting to be dropped.
    test.advance(1000);
    // Checked before the held states, so that an empty list is known to come from a success screen
    // still on display and not from a wizard that was closed altogether.
    expect(test.pageNames()).toEqual(['/account/forgot_password/forgot_password_success']);
    expect(typedStatesHeld(test.container)).toEqual([]);
    // "Log in" still leads on, to the sign-in screen alone.
    await test.user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(test.pageNames()).toEqual(['/onboarding/login']);
  });

  it('the user-ID recovery holds only the user ID it shows', async () => {
    const test = await recoverFromTheIdentityStep('/account/forgot_user_step_3', [
      '/account/forgot_user_step_1',
    ]);
    await screen.findByText('jmorales');

    test.advance(1000);
    expect(test.pageNames()).toEqual(['/account/forgot_user_success']);
    expect(typedStatesHeld(test.container)).toEqual([]);
    // This state is left out of the table above because it has to survive. A state made afresh
    // would not equal the success value with this user ID, so equality also shows that it was
    // kept.
    expect(test.container.read(AccountProviders.forgotUserState)).toEqual(
      new ForgotUserSuccessState({ userId: 'jmorales' }),
    );
  });

  it('the account creation holds none of what was typed', async () => {
    // The same clock object goes into the harness and is moved by hand below, since the flow
    // offers no method for advancing it.
    const clock = new TestClock(new Date(2026, 2, 10, 9, 0));
    const flow = renderCreateAccountFlow({ clock });
    // The setters stand in for typing on the earlier pages. They change state that mounted screens
    // watch, so they run inside act to let React settle before the next query.
    act(() => {
      const wizard = flow.wizard();
      wizard.setEmail('');
      wizard.setSecretQuestions(['What was your first job?', "What was your first pet's name?"]);
      wizard.setSecretAnswers(['Lifeguard', 'Biscuit']);
      wizard.setUserId('ograntPellwin1');
    });
    const create = await screen.findByRole('button', { name: 'Create account' });
    await flow.user.type(field('Password'), 'Harbor-Lamp-58');
    await flow.user.type(field('Re-enter password'), 'Harbor-Lamp-58');
    await flow.user.click(screen.getByRole('checkbox', { name: 'terms of use.' }));
    await flow.user.click(create);
    // The harness starts with the sign-in page at the bottom, so a list of just the success route
    // means that page is gone as well.
    expect(flow.pages()).toEqual([routes.success]);

    // Dropping states can notify mounted components, so the clock is moved inside act.
    act(() => {
      clock.advance(1000);
    });
    expect(typedStatesHeld(flow.container)).toEqual([]);
  });
});
