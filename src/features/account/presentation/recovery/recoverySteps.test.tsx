// The identity and answers steps as each recovery wizard shows them: the shared parts (the
// headlines, the banners, "Next" and "Try again") and what each wizard keeps its own (the
// case-PIN note, the analytics of a wrong answer).
import { screen } from '@testing-library/react';
import { renderScreen } from '../../../../app/testing/renderScreen';
import type { ProviderContainer } from '../../../../registry';
import { TestClock } from '../../../../utilities/clock';
import { AccountProviders } from '../../accountProviders';
import { ForgotUserInProgress } from '../../application/forgot_user/ForgotUserState';
import { SearchAccountResponse } from '../../data/models/SearchAccountResponse';
import { forgotPasswordTexts } from '../forgot_password/forgotPasswordTexts';
import { forgotUserTexts } from '../forgot_user/forgotUserTexts';
import { recoveryTexts } from './recoveryTexts';
import {
  answerCode,
  answerData,
  ScriptedAccountRepository,
} from '../../testing/ScriptedAccountRepository';

/**
 * Both suites below run once for each row. The rows differ in their routes, in where the identity
 * state lives, in the analytics event and in the case-PIN note; the rest of the expectations are
 * shared.
 */
const wizards = [
  {
    name: 'forgot user ID',
    first: '/account/forgot_user_step_1',
    identity: '/account/forgot_user_step_3',
    answers: '/account/forgot_user_step_4',
    // This wizard's state has an `identity` only while it is in progress, so the class check comes
    // first; in another state the result is undefined and the match on it fails.
    identityOf: (container: ProviderContainer) => {
      const state = container.read(AccountProviders.forgotUserState);
      return state instanceof ForgotUserInProgress ? state.identity : undefined;
    },
    wrongAnswersEvent: 'I_5_AnswerSecretQs_ErrorBanner_Incorrect',
    spanishNote: forgotUserTexts.es.casePinNote,
  },
  {
    name: 'forgot password',
    first: '/account/forgot_password/find_account',
    identity: '/account/forgot_password/adtl_info',
    answers: '/account/forgot_password/answer_security',
    // Here the state carries `identity` directly, with no class to check.
    identityOf: (container: ProviderContainer) =>
      container.read(AccountProviders.forgotPasswordState).identity,
    wrongAnswersEvent: 'J_3_AnswerSecretQs_ErrorBanner_Incorrect',
    spanishNote: forgotPasswordTexts.es.casePinNote,
  },
] as const;

/**
 * Opens a wizard at its identity step and returns the screen's helpers together with the
 * repository, whose answers a test sets before it presses the button that asks for them.
 */
function openIdentity(wizard: (typeof wizards)[number], locale: 'en' | 'es' = 'en') {
  // A new repository for each test, so that no scripted answer carries over to the next.
  const repository = new ScriptedAccountRepository();
  // Over the wizard's first step, as in the app. The driven clock holds the registry's delays
  // too: a first draw slower than the delay of an unwatched value would throw that value away.
  const test = renderScreen(wizard.identity, {
    locale,
    below: [wizard.first],
    clock: new TestClock(new Date(2026, 2, 10, 9, 0)),
    overrides: [
      AccountProviders.accountRepository.overrideWithValue(repository),
      AccountProviders.oneSecretQuestionNotice.overrideWithValue({
        // Does nothing when called, so the one-question notice cannot open over the step under
        // test.
        showOneSecretQuestion: () => undefined,
      }),
    ],
  });
  // A function, not a value: it reads the state when called, so a test sees what its typing has
  // changed.
  const identity = () => wizard.identityOf(test.container);
  return { ...test, repository, identity };
}

describe.each(wizards)('the identity step of $name', (wizard) => {
  it('takes the date of birth and the SSN or PIN into the wizard, and only then offers Next', async () => {
    const test = openIdentity(wizard);
    const next = await screen.findByRole('button', { name: 'Next' });
    // The attribute is checked because the button is never natively disabled; it stays focusable,
    // and a check for `disabled` would not describe it.
    expect(next).toHaveAttribute('aria-disabled', 'true');
    // Only digits are typed; the field adds the slashes, and the state below holds "09/21/1975".
    await test.user.type(screen.getByRole('textbox', { name: 'Date of birth' }), '09211975');
    // The pattern is tied to the start of the label only, so text after these words does not break
    // the search.
    await test.user.type(screen.getByLabelText(/^Social Security number or case PIN/), '4829130');
    expect(next).toHaveAttribute('aria-disabled', 'false');
    expect(test.identity()).toMatchObject({
      dateOfBirth: '09/21/1975',
      ssnOrPin: '4829130',
      validated: true,
    });
  });

  it('shows a refusal as its banner, with "Try again", keeping what was typed', async () => {
    const test = openIdentity(wizard);
    // Set before "Next" is pressed, since that press starts the search. AM031 is the code that
    // `recoveryStepBannerOf` turns into the `noMatch` text expected below.
    test.repository.searchAccountAnswer = answerCode('AM031');
    await test.user.type(await screen.findByRole('textbox', { name: 'Date of birth' }), '09211975');
    await test.user.type(screen.getByLabelText(/^Social Security number or case PIN/), '4829130');
    await test.user.click(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByText(
        'Sorry, that information doesn’t match what we have on file. Please try again.',
      ),
    ).toBeVisible();
    // The label changes because `apiError` is now set, while `validated` is still true, so the
    // same entry can be sent again without retyping.
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
    expect(screen.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('09/21/1975');
  });

  it('keeps the wizard’s own case-PIN note in Spanish under the shared headline', async () => {
    openIdentity(wizard, 'es');
    expect(
      await screen.findByRole('heading', { name: recoveryTexts.es.identityHeadline }),
    ).toBeVisible();
    expect(screen.getByText(wizard.spanishNote)).toBeVisible();
    // Rows are compared by identity, which works because `describe.each` hands over the row object
    // itself.
    const other = wizards.find((each) => each !== wizard)?.spanishNote ?? '';
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(other)).toBeNull();
  });
});

describe.each(wizards)('the answers step of $name', (wizard) => {
  it('asks the questions the search found; wrong answers get the banner and the wizard’s event', async () => {
    const test = openIdentity(wizard);
    // The two questions in this reply become the labels of the answer fields, which the test later
    // uses to find them.
    test.repository.searchAccountAnswer = answerData(
      SearchAccountResponse.fromJson({
        successFlag: true,
        accountType: 'Y',
        secretQuestion1: 'What was your first job?',
        secretQuestion2: "What was your first pet's name?",
      }),
    );
    // The test goes through the identity step instead of opening the answers step directly,
    // because the questions come from the search reply.
    await test.user.type(await screen.findByRole('textbox', { name: 'Date of birth' }), '09211975');
    await test.user.type(screen.getByLabelText(/^Social Security number or case PIN/), '4829130');
    await test.user.click(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByRole('heading', { name: 'Answer your secret questions.' }),
    ).toBeVisible();
    // The last page name is the one now on top; each wizard must move on to its own answers route.
    expect(test.pageNames().at(-1)).toBe(wizard.answers);

    // A separate answer from the search's, for the request that the second "Next" sends. AM032
    // leads to the `answersWrong` banner.
    test.repository.recoverLoginDetailsAnswer = answerCode('AM032');
    await test.user.type(screen.getByLabelText('What was your first job?'), 'Lifeguard');
    await test.user.type(screen.getByLabelText("What was your first pet's name?"), 'Biscuit');
    // The name is "Next" again: the new step has no refusal yet.
    await test.user.click(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByText(
        'Sorry, at least one of those answers isn’t right. Please try again.',
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
    // Both wizards show the same banner but log different events, so the event tells which one
    // reported the refusal. The check after it makes sure that the other wizard's event was not
    // logged as well.
    expect(test.screenViews()).toContain(wizard.wrongAnswersEvent);
    const other = wizards.find((each) => each !== wizard)?.wrongAnswersEvent;
    expect(test.screenViews()).not.toContain(other);
  });
});
